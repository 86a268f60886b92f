import { Locator, Page } from '@playwright/test';
import { CAMEROON, expect, seedStore } from './support';

export { CAMEROON, CONGO } from './support';

/** A visitor who has passed the onboarding and, unless told otherwise, chose a country. */
export async function visitorOf(page: Page, country: object | null = CAMEROON): Promise<void> {
  await seedStore(page, { onoarding: 'true', ...(country ? { user_country: JSON.stringify(country) } : {}) });
}

/** A finger swipe from right to left across the element. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 10 });
  await page.mouse.up();
}

export async function expectNoLoader(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The side menu's language entry: French to English or back. */
export async function switchLanguageInSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu .language').click();
}
