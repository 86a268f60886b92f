import { Page } from '@playwright/test';
import { expect } from './support';

/** Where the fake phone stands unless told otherwise (src/app/platform/testing/fake-geolocation.ts). */
export const FAKE_POSITION = { latitude: 3.8667, longitude: 11.5167 };

/**
 * Sets the local build's fake position and maps library before the app starts: `position: null`
 * stands for a refused permission, `mapsAvailable: false` for a library that cannot be loaded.
 */
export async function mapFakes(
  page: Page,
  fakes: { position?: { latitude: number; longitude: number } | null; mapsAvailable?: boolean },
): Promise<void> {
  const presets: Record<string, unknown> = {};
  if ('position' in fakes) presets['geolocation'] = { position: fakes.position };
  if (fakes.mapsAvailable === false) presets['maps'] = { available: false };
  await page.addInitScript((p) => ((window as any).kovaraFakePresets = p), presets);
}

/** The markers of the map on show, in the order they were added. */
export function markers(page: Page, screen: string) {
  return page.locator(`${screen} .fake-map .fake-marker-box`);
}

/** A marker's pin, found by the text of its info window. */
export function pin(page: Page, screen: string, text: string) {
  return markers(page, screen).filter({ has: page.locator('.fake-info-window', { hasText: text }) }).locator('.fake-marker');
}

/** Picks an option of an ion-select (alert interface) and confirms with "J'ai fini". */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
  await page.locator('ion-alert button', { hasText: "J'ai fini" }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Opens a route inside the running app, as a link would, for screens no link reaches: a fresh
 * page load would start the app again and end this run's sign-in.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(path.replace(/[/]/g, '\\/') + '$'));
}
