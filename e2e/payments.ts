import { Page, expect } from '@playwright/test';
import { fake } from './support';

/** The screen on top of the stack: the one left behind stays in the page, hidden. */
export const top = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Picks an option of a payment screen's select, once its options are there. */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  // The operators come with the integrators, under their own loader.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(
    top(page).locator(`ion-select.${select} ion-select-option`, { hasText: option }),
  ).toHaveCount(1);
  await top(page).locator(`ion-select.${select}`).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
  await page.locator('ion-alert button', { hasText: "J'ai fini" }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export const phone = (page: Page) => top(page).locator('ion-input.input-telephone input');
export const pay = (page: Page) => top(page).locator('ion-button.pay-button');
// The newest toast: one put away a moment ago may still be on its way out.
export const toast = (page: Page) => page.locator('ion-toast').last();
export const paymentsTo = async (path: string) =>
  (await fake.requests()).filter((r) => r.path === '/api' + path);
