import { expect, test } from '@playwright/test';
import { ALICE, fake, seedStore, signIn, storeOf } from './support';

test.beforeEach(async () => fake.reset());

const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });

test('a password sign-in greets the client, names them in the menu and keeps the sign-in', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, ALICE);

  await expect(page.locator('ion-toast')).toContainText('Bon retour sur Kovara');
  const store = await storeOf(page);
  expect(store.logged).toBe('true');
  expect(JSON.parse(store.user)).toMatchObject({ apiToken: 'token-alice', infos: { id: ALICE.id, client_id: ALICE.client_id } });
  expect(JSON.parse(store.user_country)).toEqual({ id: 1, nom: 'Cameroun' });

  // The sign-in screen turned the menu off; the menu's header follows the sign-in event anyway.
  await expect(page.locator('ion-menu .user-datas')).toHaveText(ALICE.name);
  await expect(page.locator('ion-menu .signed-in-block')).toHaveCount(1);
});

test('the push registration after a sign-in sends the device token once, with the bearer', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, ALICE);
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/auth/update-user-token').length).toBe(1);
  const sent = (await fake.requests()).find((r) => r.path === '/api/auth/update-user-token')!;
  expect(sent.body).toEqual({ user_id: String(ALICE.id), token: 'fake-device-token' });
  expect(sent.headers.authorization).toBe('Bearer token-alice');
});

test('a refused sign-in shows the server message and keeps both values on the screen', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await page.goto('/login');
  await page.locator('ion-input[formcontrolname="username"] input').fill(ALICE.username);
  await page.locator('ion-input[formcontrolname="password"] input').fill('wrong');
  await page.locator('ion-button.login-submit').click();

  await expect(page.locator('ion-toast')).toContainText('Identifiant ou mot de passe incorrect');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-input[formcontrolname="username"] input')).toHaveValue(ALICE.username);
  await expect(page.locator('ion-input[formcontrolname="password"] input')).toHaveValue('wrong');
  expect((await storeOf(page)).logged).toBe('false');
});
