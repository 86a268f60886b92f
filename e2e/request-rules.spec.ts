import { readFileSync } from 'node:fs';
import { ALICE, expect, fake, seedStore, storeOf, test } from './support';
import { CAMEROON, visitorOf } from './visitor';

// Rules of the request mechanism that every screen relies on, tried through the screens.

test.beforeEach(async () => fake.reset());

const [PENDING] = JSON.parse(readFileSync('fake-server/fixtures/activations.json', 'utf8'));

const sentTo = async (path: string) => (await fake.requests()).filter((r) => r.path === '/api' + path).length;

test.describe('a double tap on a submit sends one request', () => {
  const cases: { screen: string; fill: Record<string, string>; submit: string; path: string; after: RegExp }[] = [
    { screen: '/login', fill: { username: ALICE.username, password: ALICE.password }, submit: 'ion-button.login-submit', path: '/auth/login', after: /\/dashboard$/ },
    { screen: '/register', fill: { num_contrat: PENDING.num_contrat, phone: PENDING.phone }, submit: 'ion-button.register-submit', path: '/auth/activationclient', after: /\/confirm-compt$/ },
    { screen: '/reset-password', fill: { email: 'alice.mbarga@example.cm' }, submit: 'ion-button.reset-submit', path: '/auth/forgot-password', after: /\/login$/ },
  ];
  for (const c of cases) {
    test(`on ${c.screen}`, async ({ page }) => {
      // A slow server leaves the whole gap open in which a second tap could go out.
      await fake.fail(c.path, { delay: 600, times: 1 });
      await visitorOf(page);
      await page.goto(c.screen);
      for (const [name, value] of Object.entries(c.fill)) await page.locator(`ion-input[formcontrolname="${name}"] input`).fill(value);
      // Two clicks with no gap between them, as a double tap gives.
      await page.locator(c.submit).dblclick();
      await expect(page).toHaveURL(c.after);
      expect(await sentTo(c.path)).toBe(1);
    });
  }
});

test('a slow answer shows its loader, which takes the taps until the answer is in', async ({ page }) => {
  await fake.fail('/auth/login', { delay: 1500, times: 1 });
  await visitorOf(page);
  await page.goto('/login');
  await page.locator('ion-input[formcontrolname="username"] input').fill(ALICE.username);
  await page.locator('ion-input[formcontrolname="password"] input').fill(ALICE.password);
  const register = await page.locator('ion-button.register-link').boundingBox();
  await page.locator('ion-button.login-submit').click();

  const loader = page.locator('ion-loading');
  await expect(loader).toBeVisible();
  await expect(loader).toContainText('Un instant, nous vérifions vos paramètres...');
  // A tap on the screen's link lands on the loader.
  await page.mouse.click(register!.x + register!.width / 2, register!.y + register!.height / 2);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(loader).toHaveCount(0);
  // Screens opened forward stay in the page: the registration screen never opened.
  await expect(page.locator('app-register')).toHaveCount(0);
  expect(await sentTo('/auth/login')).toBe(1);
});

test('a guarded address opened at start shows home, not a blank page', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-content')).toBeVisible();
});

test('an answer without data leaves the kept list as it was', async ({ page }) => {
  const kept = [{ id: 99, titre: 'Gardée', description: 'x', created_at: '2021-03-05 14:07:00' }];
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON), news: JSON.stringify(kept) });
  await fake.fail('/actualites/get-liste-actualites', { status: 200, body: { message: 'ok' } });
  await page.goto('/actualite');
  await expect.poll(() => sentTo('/actualites/get-liste-actualites')).toBeGreaterThan(0);
  // A later write shows the store has settled past the answer.
  await expect.poll(async () => JSON.parse((await storeOf(page)).news ?? 'null')).toEqual(kept);
});
