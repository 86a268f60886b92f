/*
 * Walks a signed-in client through the amendment screens of a policy: the list of earlier
 * requests, the checklist that asks what to change, and the form that shows and sends only the
 * chosen fields. The policy number in the route decides which policy is loaded, and with it
 * whether changes to goods or to persons are offered. Results are checked on the screen and then
 * in the requests recorded by the fake server, which is reset before each test. A refusal is
 * staged on that server before the form is sent.
 */
import { Page } from '@playwright/test';
import { expect, fake, openMenu, openRoute, pickDayOfThisMonth, signedIn, storeOf, test } from './support';

// The tests take the first recorded request with a given path, so one left by an earlier test
// would be read in place of their own.
test.beforeEach(async () => fake.reset());

const checklist = (page: Page) => page.locator('ion-popover app-avenant-popover');
/**
 * A key names a choice, not a field. For example `opt_tarif` brings the field `option_tarifaire`,
 * while `add_person` brings several, among them `nom_assure` and `phone_assure`.
 */
const box = (page: Page, key: string) => checklist(page).locator(`ion-checkbox[data-key="${key}"]`);

test('the amendment list shows the requests of a policy in force, each opening its details', async ({
  page,
}) => {
  await signedIn(page);
  await openRoute(page, '/all-contract-update/NV-2024-0001');

  await expect(page.locator('app-all-contract-update .contract-number')).toHaveText(
    'Contrat numéro: NV-2024-0001',
  );
  const items = page.locator('app-all-contract-update .avenant-card .created-at');
  // With an array, `toHaveText` checks the number of items and their order as well as the text.
  // Playwright collapses white space in such strings, so the double blank between date and time is
  // not itself verified.
  await expect(items).toHaveText(['05/03/2021  14:07', '20/11/2024  09:30']);
  await expect(page.locator('app-all-contract-update .add-avenant')).toBeVisible();

  await items.first().click();
  const details = page.locator('ion-popover app-avenant-details');
  await expect(details.locator('ion-title')).toHaveText("Détails de l'avenant");
  await expect(details.locator('.avenant-lines ion-label')).toHaveText([
    'Nom',
    'Garanties',
    'Mode de paiement',
    'Details',
  ]);
  // These values pair up by position with the labels checked just above: `Mbarga` belongs to
  // `Nom`, `momo` to `Mode de paiement`.
  await expect(details.locator('.avenant-lines ion-note')).toHaveText([
    'Mbarga',
    'Bris de glace, Vol',
    'momo',
    'Ajout du vol sur le second véhicule',
  ]);
  // Only its button closes it.
  await page.locator('ion-popover ion-backdrop').click({ force: true });
  await expect(details).toBeVisible();
  await details.locator('.close-details').click();
  await expect(details).toHaveCount(0);

  const asked = (await fake.requests()).find(
    (r) => r.path === '/api/avenant/get-contract-avenants',
  )!;
  // Query values arrive as strings. The route holds only the policy number, so the screen has to
  // turn `NV-2024-0001` into the id 101 and the type `non_vie` before it asks for the list.
  expect(asked.query).toEqual({
    user_id: '7',
    client_id: '70',
    contrat_id: '101',
    contrat_type: 'non_vie',
  });
});

test('an expired policy lists its requests without the add button; an unknown number shows the empty text', async ({
  page,
}) => {
  await signedIn(page);
  await openRoute(page, '/all-contract-update/NV-2023-0417');
  await expect(page.locator('app-all-contract-update .avenant-card')).toHaveCount(1);
  await expect(page.locator('app-all-contract-update .add-avenant')).toHaveCount(0);

  await openRoute(page, '/all-contract-update/NOPE-1');
  await expect(page.locator('app-all-contract-update .no-avenant')).toHaveText(
    "Aucune demande d'avenant pour ce contrat. Appuyez sur « + » pour en envoyer une.",
  );
  // The locator covers every amendment list in the page, so no bar of the expired policy opened
  // before may remain either.
  await expect(page.locator('app-all-contract-update .contract-bar')).toHaveCount(0);
});

test('an amendment asks what to change, shows those fields only and sends them, then returns to the dashboard', async ({
  page,
}) => {
  await signedIn(page);
  await openRoute(page, '/all-contract-update/NV-2024-0001');
  await page.locator('app-all-contract-update .add-avenant').click();
  await expect(page).toHaveURL(/\/contract-update\/NV-2024-0001$/);

  // A motor policy insures goods: the property changes are offered, not the persons'.
  await expect(box(page, 'add_bien')).toHaveCount(1);
  await expect(box(page, 'add_person')).toHaveCount(0);
  const done = checklist(page).locator('.choose-done');
  // Nothing is ticked yet, and an empty choice cannot be confirmed.
  await expect(done).toHaveAttribute('disabled', '');
  await box(page, 'nom').click();
  await box(page, 'prime').click();
  await box(page, 'opt_tarif').click();
  // The second tap unticks `nom`, which must then be missing both from the form and from the
  // request.
  await box(page, 'nom').click();
  await done.click();
  await expect(checklist(page)).toHaveCount(0);

  const fields = page.locator('app-contract-update ion-item.field');
  // Two fields remain of the three choices that were tapped. They stand in the form's own order,
  // not in that of the taps: `prime` was ticked first but comes second.
  await expect(fields).toHaveCount(2);
  expect(
    await fields.evaluateAll((items) => items.map((i) => i.getAttribute('data-field'))),
  ).toEqual(['option_tarifaire', 'prime']);
  const send = page.locator('app-contract-update .send-avenant');
  await expect(send).toHaveAttribute('disabled', '');

  await page.locator('[data-field="option_tarifaire"] ion-select').click();
  // The alert shows the option's name with its price, but the request carries the option's value,
  // the string `'6'`.
  await page.locator('ion-alert button', { hasText: 'Tous risques 240000XAF' }).click();
  await page.locator('ion-alert button', { hasText: "J'ai fini" }).click();
  await expect(page.locator('app-contract-update .option-description')).toHaveText(
    'Tous dommages, vol et incendie compris',
  );

  // Below the field's lowest value, yet it may be sent.
  await page.locator('[data-field="prime"] ion-input input').fill('50');
  // The button was disabled while both fields were empty, so filling them is enough to free it,
  // whatever the amount.
  await expect(send).not.toHaveAttribute('disabled', '');
  await send.click();

  await expect(
    page.locator('ion-toast').filter({ hasText: "Votre demande d'avenant a été enregistrée" }),
  ).toHaveCount(1);
  await expect(page).toHaveURL(/\/dashboard$/);
  expect((await storeOf(page)).logged).toBe('true');
  const sent = (await fake.requests()).find((r) => r.path === '/api/avenant/store-new-avenant')!;
  // The exact comparison proves that the unticked `nom` is not sent. The premium typed as text
  // leaves as the number 50, while the chosen option stays a string.
  expect(sent.body).toEqual({
    option_tarifaire: '6',
    prime: 50,
    user_id: 7,
    client_id: 70,
    contrat_id: 101,
    contrat_type: 'non_vie',
  });
  expect(sent.headers.authorization).toBe('Bearer token-alice');
});

test('a refused amendment keeps the form and its values', async ({ page }) => {
  // The staged path leaves out the `/api` prefix that the recorded paths carry. The failure is set
  // before sign-in, so it is in place well before the form is sent.
  await fake.fail('/avenant/store-new-avenant', {
    status: 422,
    body: { message: 'Le montant de la prime est trop bas.' },
  });
  await signedIn(page);
  // The form is opened directly, without passing through the list, and the checklist must still
  // appear by itself.
  await openRoute(page, '/contract-update/NV-2024-0001');
  await box(page, 'prime').click();
  await checklist(page).locator('.choose-done').click();
  await page.locator('[data-field="prime"] ion-input input').fill('50');
  await page.locator('app-contract-update .send-avenant').click();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Le montant de la prime est trop bas.' }),
  ).toHaveCount(1);
  await expect(page).toHaveURL(/\/contract-update\/NV-2024-0001$/);
  // The refusal comes from the server after the form let the value 50 through, so the client must
  // find it there to correct it.
  await expect(page.locator('[data-field="prime"] ion-input input')).toHaveValue('50');
});

test("the checklist's cancel button returns to the amendment list", async ({ page }) => {
  await signedIn(page);
  await openRoute(page, '/all-contract-update/VIE-2022-0099');
  await page.locator('app-all-contract-update .add-avenant').click();
  // A life policy insures persons, so the choice that the motor policy lacks is offered here.
  await expect(box(page, 'add_person')).toHaveCount(1);
  await checklist(page).locator('.choose-cancel').click();
  await expect(page).toHaveURL(/\/all-contract-update\/VIE-2022-0099$/);
  await expect(checklist(page)).toHaveCount(0);
});

test("in English, the new person's and beneficiary's fields are labelled by what they hold", async ({
  page,
}) => {
  await signedIn(page);
  await openMenu(page);
  // The app starts in French, and one tap switches it to English. This is done before the form
  // opens, so its labels are built in the new language from the start.
  await page.locator('ion-menu .language').click();
  await openRoute(page, '/contract-update/VIE-2022-0099');
  await box(page, 'add_person').click();
  await box(page, 'add_benef').click();
  await checklist(page).locator('.choose-done').click();

  // The labels are looked up by field because the insured person and the beneficiary both have a
  // first and a last name, which bare `Last name` labels would not tell apart.
  const label = (field: string) => page.locator(`[data-field="${field}"] [slot="label"]`);
  await expect(label('nom_assure')).toHaveText('New insured last name');
  await expect(label('prenom_assure')).toHaveText('New insured first name');
  await expect(label('nom_new_benef')).toHaveText('New beneficiary last name');
  await expect(label('prenom_new_benef')).toHaveText('New beneficiary first name');
  await expect(page.locator('app-contract-update .contract-number')).toHaveText(
    'Policy number: VIE-2022-0099',
  );
});

test('a new insured person is sent with a birth date picked no later than today', async ({
  page,
}) => {
  await signedIn(page);
  await openRoute(page, '/contract-update/VIE-2022-0099');
  await box(page, 'add_person').click();
  await checklist(page).locator('.choose-done').click();

  const input = (field: string) => page.locator(`[data-field="${field}"] ion-input input`);
  await input('nom_assure').fill('Mbarga');
  await input('prenom_assure').fill('Léa');
  await input('adresse_assure').fill('Bastos');
  await input('phone_assure').fill('699000009');
  const send = page.locator('app-contract-update .send-avenant');
  // The four text fields are filled, so the missing birth date alone keeps the button disabled.
  await expect(send).toHaveAttribute('disabled', '');

  await input('date_naiss_assure').click();
  const picker = page.locator('ion-modal.date-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Nothing after today can be picked.
  const tomorrow = new Date(Date.now() + 86_400_000);
  // On the last day of a month tomorrow is day 1 of the next month, which the calendar page on
  // show does not offer as its own day, so the check is skipped. Otherwise the cell is found by
  // day and month; `getMonth()` counts from 0 and `data-month` from 1, hence the added 1.
  if (tomorrow.getDate() !== 1)
    await expect(
      picker.locator(
        `.calendar-day[data-day="${tomorrow.getDate()}"][data-month="${tomorrow.getMonth() + 1}"]`,
      ),
    ).toBeDisabled();
  // The first of the current month is never after today, so this day can be picked whatever the
  // date of the run.
  await pickDayOfThisMonth(picker, 1);
  await picker.getByRole('button', { name: "J'ai fini" }).click();
  // The field shows the day first and the month between dashes, whereas the request must carry the
  // year first, as checked at the end. Year and month are left open in both patterns because they
  // depend on the day of the run.
  await expect(input('date_naiss_assure')).toHaveValue(/^01-\S+-\d{4}$/);

  await send.click();
  await expect(page).toHaveURL(/\/dashboard$/);
  const sent = (await fake.requests()).find((r) => r.path === '/api/avenant/store-new-avenant')!;
  // The policy's id and type come from the route's number, here 201 and `vie`. The birth date is
  // checked apart, since its value changes with the month of the run.
  expect(sent.body).toMatchObject({
    nom_assure: 'Mbarga',
    prenom_assure: 'Léa',
    adresse_assure: 'Bastos',
    phone_assure: '699000009',
    contrat_id: 201,
    contrat_type: 'vie',
  });
  expect(sent.body.date_naiss_assure).toMatch(/^\d{4}-\d{2}-01/);
});
