/*
 * Sets the server's version through the fake and watches which alert the app raises over its about
 * page. A higher minor number brings a mandatory alert, a higher patch number one that can be put
 * off, and a lower version none. Each test sets the fake's state before opening the page, so the
 * app's first check already sees that version.
 */
import { expect, fake, seedStore, storeOf, test } from './support';

// The browser build reports itself as version 1.0.0; the server's version is set per test.
const messages = {
  majorMsg: { title: 'Nouvelle version', msg: 'Une nouvelle version de MyKovara est obligatoire.' },
  minorMsg: { title: 'Mise à jour disponible', msg: 'Une nouvelle version de MyKovara est disponible.' },
};

test.beforeEach(async ({ page }) => {
  await fake.reset();
  await seedStore(page, { onoarding: 'true' });
});

test('a newer minor version forces the update: one button, no way around it', async ({ page }) => {
  await fake.state({ version: { current: '1.1.0', ...messages } });
  await page.goto('/apropos');
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible({ timeout: 12_000 });
  await expect(alert.locator('.alert-title')).toHaveText('Nouvelle version');
  // Given an array, toHaveText also fixes the number of buttons, so an added "later" button would
  // fail.
  await expect(alert.locator('button')).toHaveText(['Mettre a jour']);
  // `force` skips Playwright's check that the backdrop can receive the click; the alert must
  // survive it.
  await page.locator('ion-alert ion-backdrop').click({ force: true });
  await expect(alert).toBeVisible();
});

test('a newer patch offers the update, and "Pas maintenant" holds it off', async ({ page }) => {
  await fake.state({ version: { current: '1.0.1', ...messages } });
  await page.goto('/apropos');
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible({ timeout: 12_000 });
  await expect(alert.locator('.alert-title')).toHaveText('Mise à jour disponible');
  await expect(alert.locator('button')).toHaveText(['Pas maintenant', 'Mettre a jour']);
  await alert.locator('button', { hasText: 'Pas maintenant' }).click();
  await expect(alert).toHaveCount(0);
  // The postponement is stored as a date, which must lie more than 23 hours (82,800,000 ms) ahead.
  const until = Date.parse((await storeOf(page)).next_date_alert);
  expect(until - Date.now()).toBeGreaterThan(23 * 3600_000);
  // Two more checks pass without the alert.
  await page.waitForTimeout(11_000);
  await expect(alert).toHaveCount(0);
});

test('an installed version ahead of the server asks for nothing', async ({ page }) => {
  await fake.state({ version: { current: '0.9.5', ...messages } });
  await page.goto('/apropos');
  // Wait until the app has asked for the version; otherwise the absence of an alert would prove
  // nothing.
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/version').length, { timeout: 12_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
