/*
 * Drives the sign-in and forgotten-password screens against the fake server and checks three
 * things: what the user sees, what the browser store holds and what was sent. A test seeds the
 * store before its first page load, acts through the form, then waits for a toast or a new address
 * before reading the store or the recorded requests. Those reads are mostly single snapshots, so
 * the waits before them matter. Refused attempts must leave the user on the same screen.
 */
import { ALICE, expect, fake, openMenu, seedStore, signIn, storeOf, test } from './support';

// A worker's tests share one fake server, so recorded requests and replaced answers must not carry
// over from one test to the next.
test.beforeEach(async () => fake.reset());

/**
 * Already a JSON string, because the store holds only strings. It has name and iso3, unlike the id
 * and nom kept after a sign-in, so a test can tell the seeded country from one written by the app.
 */
const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });

test('a password sign-in greets the client, names them in the menu and keeps the sign-in', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, ALICE);

  await expect(page.locator('ion-toast', { hasText: 'Bon retour sur Kovara' })).toBeVisible();
  const store = await storeOf(page);
  expect(store.logged).toBe('true');
  // toMatchObject allows further fields in the stored user, whereas the country below must match
  // exactly.
  expect(JSON.parse(store.user)).toMatchObject({ apiToken: 'token-alice', infos: { id: ALICE.id, client_id: ALICE.client_id } });
  expect(JSON.parse(store.user_country)).toEqual({ id: 1, nom: 'Cameroun' });

  // The sign-in screen turned the menu off; the menu's header follows the sign-in event anyway.
  await expect(page.locator('ion-menu .user-datas')).toHaveText(ALICE.name);
  // The entries are drawn when the menu first opens.
  await openMenu(page);
  await expect(page.locator('ion-menu .signed-in-block')).toHaveCount(1);
});

test('the push registration after a sign-in sends the device token once, with the bearer', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, ALICE);
  // The push registration is not part of what signIn waits for, so the request may still be on its
  // way when the dashboard opens. Polling also makes sure that the find below has an entry to
  // return.
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/auth/update-user-token').length).toBe(1);
  const sent = (await fake.requests()).find((r) => r.path === '/api/auth/update-user-token')!;
  // The id goes out as text: the number 7 of the client is sent as "7".
  expect(sent.body).toEqual({ user_id: String(ALICE.id), token: 'fake-device-token' });
  expect(sent.headers.authorization).toBe('Bearer token-alice');
});

test('a refused sign-in shows the server message and keeps both values on the screen', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await page.goto('/login');
  await page.locator('ion-input[formcontrolname="username"] input').fill(ALICE.username);
  await page.locator('ion-input[formcontrolname="password"] input').fill('wrong');
  await page.locator('ion-button.login-submit').click();

  await expect(page.locator('ion-toast', { hasText: 'Identifiant ou mot de passe incorrect' })).toBeVisible();
  // The address was /login all along, so this check means something only after the toast has shown
  // that the refusal came back.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-input[formcontrolname="username"] input')).toHaveValue(ALICE.username);
  await expect(page.locator('ion-input[formcontrolname="password"] input')).toHaveValue('wrong');
  expect((await storeOf(page)).logged).toBe('false');
});

test('a sign-in answer without a country is refused: nothing is kept and the screen stays', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  // The answer is a success with a token and a client, and only the country is lacking: pays_id is
  // 0 and pays is null. The refusal therefore has to come from the app, not from the HTTP status.
  await fake.fail('/auth/login', {
    status: 200,
    body: { access_token: 'token-x', data: { id: 7, client_id: 70, nom: 'Mbarga', prenom: 'Alice', pays_id: 0, pays: null } },
  });
  await page.goto('/login');
  await page.locator('ion-input[formcontrolname="username"] input').fill(ALICE.username);
  await page.locator('ion-input[formcontrolname="password"] input').fill(ALICE.password);
  await page.locator('ion-button.login-submit').click();

  await expect(page.locator('ion-toast', { hasText: "Impossible de se connecter sans l'information du pays" })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const store = await storeOf(page);
  // storeOf returns only keys that exist, so undefined means that no user was written at all, not
  // even an empty one.
  expect(store.user).toBeUndefined();
  expect(store.logged).toBe('false');
  // The seeded country survives with its name and iso3. An accepted sign-in would have replaced it
  // with the id and nom form.
  expect(JSON.parse(store.user_country)).toEqual(JSON.parse(CAMEROON));
});

test('the password shows in clear and hides again without losing it', async ({ page }) => {
  await page.goto('/login');
  const password = page.locator('ion-input[formcontrolname="password"] input');
  await password.fill('Kovara#2026');
  await expect(password).toHaveAttribute('type', 'password');
  await page.locator('app-login .show-password').click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.locator('app-login .hide-password').click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('Kovara#2026');
  // Only the password has been filled in, so the form still lacks its username and the button
  // stays disabled.
  await expect(page.locator('ion-button.login-submit')).toHaveAttribute('disabled');
});

test.describe('the floating home button', () => {
  test('leads to the visitor home when a country is stored', async ({ page }) => {
    await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
    await page.goto('/login');
    await page.locator('app-login ion-fab-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('leads home as well without a country, where the country is chosen', async ({ page }) => {
    // The user_country key is left out altogether, which is the only difference from the test
    // above.
    await seedStore(page, { onoarding: 'true' });
    await page.goto('/login');
    await page.locator('app-login ion-fab-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('forgotten password', () => {
  test('the e-mail goes to the server as typed, and the client is sent back to sign in', async ({ page }) => {
    await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
    await page.goto('/login');
    await page.locator('ion-button', { hasText: 'Mot de passe oublié' }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await page.locator('ion-input[formcontrolname="email"] input').fill('alice.mbarga@example.cm');
    await page.locator('ion-button.reset-submit').click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-toast', { hasText: 'Utilisez le mot de passe recu par email' })).toBeVisible();
    // Recorded paths carry the /api prefix, while fake.fail adds it by itself and takes the path
    // without it. Reaching /login first means the request has already been made when the list is
    // read.
    const sent = (await fake.requests()).find((r) => r.path === '/api/auth/forgot-password')!;
    expect(sent.body).toEqual({ email: 'alice.mbarga@example.cm' });
  });

  test('an unknown address shows the server message and stays on the screen', async ({ page }) => {
    await page.goto('/reset-password');
    // No answer is replaced here: the refusal is the fake server's own reply to an address it does
    // not know.
    await page.locator('ion-input[formcontrolname="email"] input').fill('nobody@example.cm');
    await page.locator('ion-button.reset-submit').click();
    await expect(page.locator('ion-toast', { hasText: "Aucun compte n'est associé à cette adresse email" })).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.locator('ion-input[formcontrolname="email"] input')).toHaveValue('nobody@example.cm');
  });

  test('without network the toast says to check the connection', async ({ page }) => {
    // The connection is dropped without any HTTP answer, so there is no server message to show and
    // the app has to supply its own text.
    await fake.fail('/auth/forgot-password', { drop: true });
    await page.goto('/reset-password');
    await page.locator('ion-input[formcontrolname="email"] input').fill('alice.mbarga@example.cm');
    await page.locator('ion-button.reset-submit').click();
    await expect(page.locator('ion-toast', { hasText: 'Vérifiez votre connexion internet' })).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);
  });
});
