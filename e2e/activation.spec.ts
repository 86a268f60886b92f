/*
 * Drives the account activation screens in a browser, from registration to the signed-in
 * dashboard, against a fake server that records each request. A pending policy read from a fixture
 * file supplies what is typed, and the same values are then looked for in the recorded requests.
 * Each test seeds the app's store before opening its first page, so the app starts with a chosen
 * country. The first test goes through all the stages; the other two cover a refused policy number
 * and a refused code.
 */
import { readFileSync } from 'node:fs';
import { expect, fake, seedStore, storeOf, test } from './support';

// The tests count and index the recorded requests from zero, so requests left by an earlier test
// would shift every position.
test.beforeEach(async () => fake.reset());

/**
 * The `id` is what the requests later carry as `pays_id: 1`. After sign-in the stored country has
 * another shape, `{ id, nom }`, which the first test compares exactly.
 */
const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });
/**
 * Takes the first entry of the fixture's array. The path is relative to the working directory, so
 * the tests must be started from the folder that holds `fake-server`.
 */
const [PENDING] = JSON.parse(readFileSync('fake-server/fixtures/activations.json', 'utf8'));
const PASSWORD = 'Claire#2026';

test('a client activates the account in three stages, the SMS fills in the code, and ends signed in on the dashboard', async ({ page }) => {
  const addresses: string[] = [];
  // Listening starts before the first page opens, so every address visited during the test is
  // collected. The final check looks for `Claire%23` because a `#` inside a query value is written
  // `%23`.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await page.goto('/login');
  await page.locator('ion-button', { hasText: 'Créer mon compte' }).click();

  await expect(page).toHaveURL(/\/register$/);
  const submit = page.locator('ion-button.register-submit');
  await page.locator('ion-input[formcontrolname="num_contrat"] input').fill(PENDING.num_contrat);
  // An incomplete phone number must keep the button disabled even though the policy number is
  // filled in. The next `fill` replaces the whole value, it does not add to it.
  await page.locator('ion-input[formcontrolname="phone"] input').fill('+237 699');
  await expect(submit).toHaveAttribute('disabled');
  await page.locator('ion-input[formcontrolname="phone"] input').fill(PENDING.phone);
  await submit.click();

  await expect(page).toHaveURL(/\/confirm-compt$/);
  await expect(page.locator('ion-toast', { hasText: 'un code d\'activation vous sera envoyé par sms' })).toBeVisible();
  await expect(page.locator('app-confirm-compt ion-input[formcontrolname="code_activation"]')).toBeVisible();
  // The phone receives the server's SMS: the watch started at stage 1 hands the code on.
  await page.evaluate((text) => (window as any).kovaraFakes.sms.deliver(text), PENDING.sms);

  await expect(page).toHaveURL(/\/password-change-active$/);
  await page.locator('app-password-change-active ion-input[formcontrolname="fullName"] input').fill('Ngo Claire');
  await page.locator('app-password-change-active ion-input[formcontrolname="password"] input').fill(PASSWORD);
  // Differs from the password by its last digit only, 2025 against 2026, so both the message and
  // the disabled button must come from comparing the two fields.
  await page.locator('app-password-change-active ion-input[formcontrolname="password_repeat"] input').fill('Claire#2025');
  await page.locator('app-password-change-active ion-input[formcontrolname="password_repeat"] input').blur();
  await expect(page.locator('.repeat-mismatch')).toBeVisible();
  await expect(page.locator('ion-button.activate-submit')).toHaveAttribute('disabled');
  await page.locator('app-password-change-active ion-input[formcontrolname="password_repeat"] input').fill(PASSWORD);
  await page.locator('ion-button.activate-submit').click();

  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('ion-toast', { hasText: 'activation de votre compte a été effectué avec succès' })).toBeVisible();
  await expect(page.locator('ion-menu .user-datas')).toHaveText('Ngo Claire');
  const store = await storeOf(page);
  expect(store.logged).toBe('true');
  // `toMatchObject` leaves the other fields of the stored user unchecked, whereas the country on
  // the next line must match exactly.
  expect(JSON.parse(store.user)).toMatchObject({ apiToken: 'token-9', infos: { id: 9, client_id: 90 } });
  expect(JSON.parse(store.user_country)).toEqual({ id: 1, nom: 'Cameroun' });

  const stages = (await fake.requests()).filter((r) => r.path === '/api/auth/activationclient');
  // All stages post to the same path, and each one repeats the fields of the stage before and adds
  // its own. Comparing the whole list also proves the order and that no fourth request was sent.
  expect(stages.map((r) => r.body)).toEqual([
    { num_contrat: PENDING.num_contrat, phone: PENDING.phone, pays_id: 1 },
    { num_contrat: PENDING.num_contrat, phone: PENDING.phone, pays_id: 1, code_activation: PENDING.code },
    {
      num_contrat: PENDING.num_contrat,
      phone: PENDING.phone,
      pays_id: 1,
      code_activation: PENDING.code,
      password: PASSWORD,
      password_repeat: PASSWORD,
      fullName: 'Ngo Claire',
    },
  ]);
  // The account is not active until the last stage succeeds, so none of these requests may carry a
  // token.
  expect(stages.every((r) => r.headers.devices === 'android' && !r.headers.authorization)).toBe(true);
  // The code and the passwords travel in memory only: never in an address or the history.
  expect(addresses.join(' ')).not.toMatch(new RegExp(`${PENDING.code}|Claire%23|valueForm`));
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(PENDING.code);
});

test('a refused policy number shows the "Echec!" toast and keeps the client on the registration screen', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await page.goto('/register');
  await page.locator('ion-input[formcontrolname="num_contrat"] input').fill('POL-UNKNOWN');
  await page.locator('ion-input[formcontrolname="phone"] input').fill(PENDING.phone);
  await page.locator('ion-button.register-submit').click();

  const toast = page.locator('ion-toast', { hasText: 'Aucun contrat ne correspond' });
  // The toast is found by the server's message, and its heading and colour are then checked on
  // that same toast.
  await expect(toast).toContainText('Echec!');
  await expect(toast).toHaveAttribute('color', 'danger');
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('ion-input[formcontrolname="num_contrat"] input')).toHaveValue('POL-UNKNOWN');
});

test('a wrong code typed by hand is refused; a new SMS is asked for, and the right code goes on', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await page.goto('/register');
  await page.locator('ion-input[formcontrolname="num_contrat"] input').fill(PENDING.num_contrat);
  await page.locator('ion-input[formcontrolname="phone"] input').fill(PENDING.phone);
  await page.locator('ion-button.register-submit').click();
  await expect(page).toHaveURL(/\/confirm-compt$/);
  // No SMS reaches the watch this time: the client types.
  await page.evaluate(() => (window as any).kovaraFakes.sms.fail());

  const code = page.locator('ion-input[formcontrolname="code_activation"] input');
  await code.fill('000000');
  await page.locator('ion-button.confirm-submit').click();
  await expect(page.locator('ion-toast', { hasText: "Code d'activation invalide" })).toBeVisible();
  await expect(page).toHaveURL(/\/confirm-compt$/);

  await page.locator('ion-button.resend').click();
  // The three requests are the registration, the refused code and the new SMS. The count is polled
  // because the click returns before the server has recorded the request.
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/auth/activationclient').length).toBe(3);
  // Index 2 is the resend. Its body must equal that of the first stage, so the refused `000000`
  // still in the field must not travel with it.
  const resend = (await fake.requests()).filter((r) => r.path === '/api/auth/activationclient')[2];
  expect(resend.body).toEqual({ num_contrat: PENDING.num_contrat, phone: PENDING.phone, pays_id: 1 });

  await code.fill(PENDING.code);
  await page.locator('ion-button.confirm-submit').click();
  await expect(page).toHaveURL(/\/password-change-active$/);
});
