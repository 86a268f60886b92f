/*
 * Takes a signed-in client through benefit requests: filling in the form, attaching documents,
 * sending, and finding the result in the lists. Sending works in two steps, as the request is
 * recorded first and each document is then uploaded under the id the server gave it. Failures are
 * therefore staged on one step or the other to see what the screen keeps. The helpers below choose
 * options, attach files and prepare an advance, and the recorded requests show what was really
 * sent. The last tests cover the lists, the figures of one request and the switch of language.
 */
import { Page } from '@playwright/test';
import { expect, fake, openMenu, openRoute, signedIn, test } from './support';

test.beforeEach(async () => fake.reset());

/** Picks an option of one of the form's selects in its alert. */
async function choose(page: Page, field: string, ...options: string[]): Promise<void> {
  await page.locator(`app-request-prestations [data-field="${field}"] ion-select`).click();
  const alert = page.locator('ion-alert');
  // `hasText` matches part of a label without regard to case, and a click fails when two buttons
  // match, so each option given must single out one button.
  for (const option of options) await alert.locator('button', { hasText: option }).click();
  await alert.locator('button', { hasText: "J'ai fini" }).click();
  // Waits for the alert to leave the page. Until then it covers the form, and the next call would
  // find two alerts.
  await expect(alert).toHaveCount(0);
}

const form = (page: Page) => page.locator('app-request-prestations');
const send = (page: Page) => form(page).locator('ion-button.send-prestation');
/**
 * The file exists in memory only. Its name is part of the content, so that files with different
 * names also differ inside.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 ' + name),
});

async function attach(page: Page, ...files: ReturnType<typeof pdf>[]): Promise<void> {
  // The wait has to begin before the click, or the event could fire unheard. That is why the
  // promise is kept here and awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator('.choose-files').click();
  await (await chooser).setFiles(files);
  // The form keeps two documents at most. Given `cni.pdf`, `contrat.pdf` and `extra.pdf`, the
  // first two names are expected; given a single file, just that one.
  await expect(form(page).locator('.chosen-file')).toHaveText(files.slice(0, 2).map((f) => f.name));
}

/** An advance of the amount, repaid by transfer, paid by bank cheque, ready to send. */
async function fillAdvance(page: Page, amount: string): Promise<void> {
  // The type comes first because the other fields and the choices they offer depend on it. The
  // label check that follows waits for the form to have adapted.
  await choose(page, 'type_prestation', 'Avance');
  await expect(form(page).locator('[data-field="montant"] [slot="label"]')).toHaveText(
    'Montant Avance',
  );
  await form(page).locator('[data-field="montant"] ion-input input').fill(amount);
  // The repayment period is left unchosen, and the tests that send this advance show that it is
  // not required.
  await choose(page, 'mode_paiement', 'Chèque de Banque');
  // Ends on the documents' part, which is where the callers attach files and send.
  await form(page).locator('ion-segment-button.segment-files').click();
}

test.describe('a benefit request', () => {
  test('goes with its document and leads to the policy list, where it shows', async ({ page }) => {
    await signedIn(page);
    // The route uses another number of the same policy: the screen shows `VIE-2022-0099`, while
    // the request and the upload keep `ORAS-V-55` as it came in the address.
    await openRoute(page, '/request-prestations/ORAS-V-55');
    await expect(form(page).locator('.contract-number')).toHaveText(
      'Contrat numéro: VIE-2022-0099',
    );

    await choose(page, 'type_prestation', 'Avance');
    // Neither the advance's fields nor the documents' tile offer what the type does not.
    await page.locator('[data-field="mode_paiement"] ion-select').click();
    // The whole list is compared, which proves that `Compensation`, offered for other types, is
    // missing for an advance. The alert is then closed without a choice.
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      'Chèque de Microfinance(Maxi 500000 XAF)',
      'Chèque de Banque',
      'Virement bancaire',
    ]);
    await page.locator('ion-alert button', { hasText: 'Fermer' }).click();
    // One below the lowest amount accepted. A document is not compulsory, as other tests send
    // without one, so with the other fields filled it is this 99 that keeps the button disabled;
    // 100 frees it.
    await form(page).locator('[data-field="montant"] ion-input input').fill('99');
    await choose(page, 'delai', '6 Mois');
    await choose(page, 'mode_paiement', 'Virement bancaire');

    await form(page).locator('ion-segment-button.segment-files').click();
    await expect(send(page)).toHaveAttribute('disabled', '');
    await form(page).locator('ion-segment-button.segment-fields').click();
    await form(page).locator('[data-field="montant"] ion-input input').fill('100');
    await form(page).locator('ion-segment-button.segment-files').click();
    // The text of the tile follows the chosen type, here asking for the identity card.
    await expect(form(page).locator('.choose-files')).toHaveText("Ajouter ma carte d'identité");
    await attach(page, pdf('cni.pdf'));
    await expect(send(page)).not.toHaveAttribute('disabled', '');
    await send(page).click();

    await expect(
      page
        .locator('ion-toast')
        .filter({ hasText: 'Votre demande de prestation a été enregistrée' }),
    ).toHaveCount(1);
    await expect(page).toHaveURL(/\/prestations\/ORAS-V-55$/);
    const cards = page.locator('app-prestations .prestation-card');
    // The policy already had two requests, so the third and last card is the new one.
    await expect(cards).toHaveCount(3);
    await expect(cards.last().locator('.kind')).toHaveText('Avance');
    await expect(cards.last().locator('.amount')).toHaveText('100 XAF');
    await expect(cards.last().locator('.status')).toHaveText('Soumise');

    const requests = await fake.requests();
    const recorded = requests.find((r) => r.path === '/api/prestation/store-new-prestation')!;
    // Labels and sent values differ: `6 Mois` leaves as `'6'` and `Virement bancaire` as
    // `Virement`. The amount becomes a number, and the repayment mode that was never chosen goes
    // as an empty string.
    expect(recorded.body).toEqual({
      type_prestation: 'Avance',
      montant: 100,
      delai: '6',
      mode_remboursement: '',
      mode_paiement: 'Virement',
      user_id: 7,
      client_id: 7,
      contrat_id: 201,
      num_contrat: 'ORAS-V-55',
      fullname: 'Mbarga Alice',
    });
    expect(recorded.headers.authorization).toBe('Bearer token-alice');
    const uploads = requests.filter((r) => r.path === '/api/prestation/store-prestation-doc');
    // The text that the fake server adds to the body is taken out before comparing. Form fields
    // arrive as strings, and `prestation_id` is the id of the request just recorded, so the upload
    // can only come after it. The type expected is the `text/pdf` that the app sends, not the
    // `application/pdf` of the chosen file.
    expect(uploads.map(({ body: { _text, ...fields } }) => fields)).toEqual([
      {
        user_id: '7',
        prestation_id: '900',
        num_contrat: 'ORAS-V-55',
        pays_name: 'Cameroun',
        file: { filename: 'cni.pdf', type: 'text/pdf', size: expect.any(Number) },
      },
    ]);
    expect(uploads[0].headers.authorization).toBe('Bearer token-alice');
  });

  test('names the document that was not sent, and still opens the list of the recorded request', async ({
    page,
  }) => {
    // Only the upload fails. The request itself is recorded first, so the client must be led to
    // the list and not be invited to send it again.
    await fake.fail('/prestation/store-prestation-doc', {
      status: 500,
      body: { message: 'Disque plein' },
    });
    await signedIn(page);
    await openRoute(page, '/request-prestations/VIE-2022-0099');
    // A total buyback needs no amount, so the type and the payment mode are enough to send it.
    await choose(page, 'type_prestation', 'Rachat Total');
    await choose(page, 'mode_paiement', 'Compensation');
    await form(page).locator('ion-segment-button.segment-files').click();
    // Three files are chosen but two are kept, so `extra.pdf` must appear neither in the message
    // nor among the uploads.
    await attach(page, pdf('cni.pdf'), pdf('contrat.pdf'), pdf('extra.pdf'));
    await send(page).click();

    await expect(
      page
        .locator('ion-toast')
        .filter({ hasText: "Ces fichiers n'ont pas été envoyés : cni.pdf, contrat.pdf" }),
    ).toHaveCount(1);
    await expect(page).toHaveURL(/\/prestations\/VIE-2022-0099$/);
    const uploads = (await fake.requests()).filter(
      (r) => r.path === '/api/prestation/store-prestation-doc',
    );
    // The failure of the first upload must not stop the second: both are tried, in the order
    // chosen, and both are named in the message.
    expect(uploads.map((u) => u.body.file.filename)).toEqual(['cni.pdf', 'contrat.pdf']);
  });

  test('is sent once however fast the taps, and stays on the form when refused', async ({
    page,
  }) => {
    // The delay of 400 ms keeps the first request open, so a second one sent by the other tap
    // would be recorded too.
    await fake.fail('/prestation/store-new-prestation', {
      status: 422,
      body: { message: 'Une demande est déjà en cours.' },
      delay: 400,
    });
    await signedIn(page);
    await openRoute(page, '/request-prestations/VIE-2022-0099');
    await fillAdvance(page, '5000');
    // Two taps in a row, before the loader can cover the button.
    await send(page).evaluate((button: HTMLElement) => {
      // Both clicks run in the same script turn, leaving no time for the screen to redraw between
      // them. A button that is merely shown as disabled would come too late, so the form has to
      // remember the first tap itself.
      button.click();
      button.click();
    });

    await expect(
      page.locator('ion-toast').filter({ hasText: 'Une demande est déjà en cours.' }),
    ).toHaveCount(1);
    const sent = (await fake.requests()).filter(
      (r) => r.path === '/api/prestation/store-new-prestation',
    );
    expect(sent).toHaveLength(1);
    await expect(page).toHaveURL(/\/request-prestations\/VIE-2022-0099$/);
    // Whatever blocked the second tap must be released after the refusal, otherwise the client
    // could not try again.
    await expect(send(page)).not.toHaveAttribute('disabled', '');
    await form(page).locator('ion-segment-button.segment-fields').click();
    await expect(form(page).locator('[data-field="montant"] ion-input input')).toHaveValue('5000');
  });

  test('shows only the chosen part, the other keeping its values', async ({ page }) => {
    await signedIn(page);
    await openRoute(page, '/request-prestations/VIE-2022-0099');
    const fields = form(page).locator('.fields-part');
    const files = form(page).locator('.files-part');
    await expect(fields).toBeVisible();
    // Both parts stay in the page and one is hidden, which is how each keeps its values while the
    // other is on show.
    await expect(files).toBeHidden();

    await fillAdvance(page, '5000');
    await expect(files).toBeVisible();
    await expect(fields).toBeHidden();
    await expect(form(page).locator('[data-field="type_prestation"]')).toBeHidden();
    await attach(page, pdf('cni.pdf'));

    await form(page).locator('ion-segment-button.segment-fields').click();
    await expect(files).toBeHidden();
    await expect(form(page).locator('[data-field="montant"] ion-input input')).toHaveValue('5000');
    // Reads the file name while its part is hidden. `toHaveText` needs the element to be in the
    // page, not to be visible.
    await expect(files.locator('.chosen-file')).toHaveText(['cni.pdf']);
  });

  test('answered without the recorded request, tells an unknown error, keeps the form and uploads nothing', async ({
    page,
  }) => {
    // A success status whose body lacks the recorded request. `times: 1` limits this to the first
    // attempt, so the second one gets the server's normal answer.
    await fake.fail('/prestation/store-new-prestation', {
      status: 200,
      body: { message: 'Demande enregistrée' },
      times: 1,
    });
    await signedIn(page);
    await openRoute(page, '/request-prestations/VIE-2022-0099');
    await fillAdvance(page, '5000');
    await attach(page, pdf('cni.pdf'));
    await send(page).click();

    await expect(
      page.locator('ion-toast').filter({ hasText: 'Erreur inconnue ou mauvaise connexion internet' }),
    ).toHaveCount(1);
    // The status alone must not count as success, so the message of a recorded request may not
    // appear beside the error.
    await expect(page.locator('ion-toast').filter({ hasText: 'Votre demande de prestation' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/request-prestations\/VIE-2022-0099$/);
    await expect(form(page).locator('.chosen-file')).toHaveText(['cni.pdf']);
    await expect(send(page)).not.toHaveAttribute('disabled', '');
    await form(page).locator('ion-segment-button.segment-fields').click();
    await expect(form(page).locator('[data-field="montant"] ion-input input')).toHaveValue('5000');
    // Without a recorded request there is no id to file the document under, so no upload may even
    // be tried.
    expect(
      (await fake.requests()).filter((r) => r.path === '/api/prestation/store-prestation-doc'),
    ).toEqual([]);

    // Sent again, it is recorded and its document follows.
    await form(page).locator('ion-segment-button.segment-files').click();
    await send(page).click();
    await expect(page).toHaveURL(/\/prestations\/VIE-2022-0099$/);
    const uploads = (await fake.requests()).filter(
      (r) => r.path === '/api/prestation/store-prestation-doc',
    );
    // A single upload over both attempts: the document kept since the first one is sent now, and
    // only once.
    expect(uploads.map((u) => u.body.file.filename)).toEqual(['cni.pdf']);
  });

  test('drops Compensation when the new type does not offer it', async ({ page }) => {
    await signedIn(page);
    await openRoute(page, '/request-prestations/VIE-2022-0099');
    await choose(page, 'type_prestation', 'Contrat à terme');
    // This field belongs to the first type only. Its value must disappear with the change of type,
    // which the check for a missing `beneficiaire` in the request confirms.
    await choose(page, 'beneficiaire', 'Mbarga Claire');
    await choose(page, 'mode_paiement', 'Compensation');
    // The type is changed last on purpose, once a payment mode that the new type does not offer
    // has been chosen.
    await choose(page, 'type_prestation', 'Rachat partiel');
    await form(page).locator('[data-field="montant"] ion-input input').fill('250');
    await form(page).locator('ion-segment-button.segment-files').click();
    // The amount of 250 is valid, so the button is disabled because the payment mode was cleared.
    // Keeping `Compensation` would have let an impossible choice be sent.
    await expect(send(page)).toHaveAttribute('disabled', '');

    await form(page).locator('ion-segment-button.segment-fields').click();
    await choose(page, 'mode_paiement', 'Virement bancaire');
    await form(page).locator('ion-segment-button.segment-files').click();
    await send(page).click();
    await expect(page).toHaveURL(/\/prestations\/VIE-2022-0099$/);
    const recorded = (await fake.requests()).find(
      (r) => r.path === '/api/prestation/store-new-prestation',
    )!;
    expect(recorded.body).toMatchObject({
      type_prestation: 'Rachat Partiel',
      montant: 250,
      mode_paiement: 'Virement',
    });
    expect(recorded.body).not.toHaveProperty('beneficiaire');
    // No document was attached, so the request is recorded without an upload following it.
    expect(
      (await fake.requests()).filter((r) => r.path === '/api/prestation/store-prestation-doc'),
    ).toEqual([]);
  });
});

test.describe('the benefit lists', () => {
  test('all requests, each with its policy, and the picker of life policies in force opening the form', async ({
    page,
  }) => {
    await signedIn(page);
    await openRoute(page, '/all-prestations');
    await expect(page.locator('app-all-prestations ion-title')).toHaveText('Mes Prestations');
    const cards = page.locator('app-all-prestations .prestation-card');
    await expect(cards.locator('.kind')).toHaveText(['Avance', 'Rachat Partiel', 'Rachat Total']);
    await expect(cards.locator('.policy-number')).toHaveText([
      'VIE-2022-0099',
      'VIE-2022-0099',
      'VIE-2020-0007',
    ]);
    // Two amounts for three cards: the total buyback has none, and its card leaves the element
    // out. The status below behaves otherwise, being present but empty.
    await expect(cards.locator('.amount')).toHaveText(['750 XAF', '300000 XAF']);
    await expect(cards.locator('.created-at')).toHaveText([
      'Date: 05/03/2024  14:07',
      'Date: 20/11/2024  09:30',
      'Date: 01/02/2021  08:00',
    ]);
    await expect(cards.locator('.status')).toHaveText(['Soumise', 'Paiement disponible', '']);
    const asked = (await fake.requests()).find(
      (r) => r.path === '/api/prestation/get-mes-prestations',
    )!;
    // Only the user and the client are given, with no policy, which is why the answer spans
    // several policies and each card has to name its own.
    expect(asked.query).toEqual({ user_id: '7', client_id: '70' });

    await page.locator('app-all-prestations .request-button').click();
    const picker = page.locator('ion-popover app-choose-contract');
    // A pattern is used because the item holds the product's name and the number with white space
    // between them. The list of one also proves that `VIE-2020-0007`, which is out of force, is
    // not offered.
    await expect(picker.locator('ion-item')).toHaveText([/Epargne Retraite\s*VIE-2022-0099/]);
    await picker.locator('ion-item').click();
    await expect(page).toHaveURL(/\/request-prestations\/VIE-2022-0099$/);
    await expect(form(page).locator('[data-field="type_prestation"]')).toBeVisible();
  });

  test('a card opens the figures of its request, which a tap outside closes', async ({ page }) => {
    await signedIn(page);
    await openRoute(page, '/prestations/VIE-2022-0099');
    await expect(page.locator('app-prestations .contract-number')).toHaveText(
      'Contrat numéro: VIE-2022-0099',
    );
    await page.locator('app-prestations .prestation-card .kind', { hasText: 'Avance' }).click();

    const figures = page.locator('ion-popover app-prestation');
    await expect(figures.locator('ion-title')).toHaveText('Avance');
    await expect(figures.locator('.figure-label')).toHaveText([
      'Montant',
      'Montant Total',
      'Montant Mensualités',
      'Delai remboursement',
      'Cumul remboursement',
      'Mode remboursement',
      'Mode paiement',
    ]);
    // Values and labels pair up by position, so `129.5 XAF` is the monthly amount and keeps its
    // decimal. The list of all requests shows 750 XAF for this advance while `Montant` here is 800
    // XAF, so the two are not the same figure.
    await expect(figures.locator('.figure-value')).toHaveText([
      '800 XAF',
      '775 XAF',
      '129.5 XAF',
      '6 Mois',
      '259 XAF',
      'Virement',
      'Chèque de Banque',
    ]);
    // The backdrop takes taps once the popover has finished opening.
    const backdrop = page.locator('ion-popover ion-backdrop');
    await expect(backdrop).toHaveCSS('pointer-events', 'auto');
    // A point in the corner of the window, outside the popover, so the tap lands on the backdrop.
    await page.mouse.click(5, 5);
    await expect(figures).toHaveCount(0);
    await expect(page.locator('app-prestations .prestation-card')).toHaveCount(2);
    // The one request is the loading of the list. The popover must show what is already there
    // without asking the server again.
    expect(
      (await fake.requests()).filter((r) => r.path.startsWith('/api/prestation/')),
    ).toHaveLength(1);
  });

  test('a policy out of force lists its requests without the request button; an unknown number shows the title alone', async ({
    page,
  }) => {
    await signedIn(page);
    await openRoute(page, '/prestations/VIE-2020-0007');
    await expect(page.locator('app-prestations .prestation-card .kind')).toHaveText([
      'Rachat Total',
    ]);
    await expect(page.locator('app-prestations .amount')).toHaveCount(0);
    // The policy is out of force, so its past requests can be read but no new one can be started
    // from here.
    await expect(page.locator('app-prestations .request-button')).toHaveCount(0);

    await openRoute(page, '/prestations/NOPE-1');
    // The screen of the first policy stays under the new one, hidden.
    const shown = page.locator('app-prestations:not(.ion-page-hidden)');
    await expect(shown).toHaveCount(1);
    // The title stands without any policy number, as the unknown number matches no policy. The
    // bar, the back button and the cards are missing for the same reason.
    await expect(shown.locator('ion-title')).toHaveText('Prestations');
    await expect(shown.locator('.contract-bar')).toHaveCount(0);
    await expect(shown.locator('.back-button')).toHaveCount(0);
    await expect(shown.locator('.prestation-card')).toHaveCount(0);
  });

  test('in English, the list of all requests loads again and names the kinds in English', async ({
    page,
  }) => {
    await signedIn(page);
    await openRoute(page, '/all-prestations');
    // Waiting for the French list makes sure its request has gone out before the language changes;
    // the check on the `lang` headers relies on that order.
    await expect(page.locator('app-all-prestations .kind').first()).toHaveText('Avance');
    await openMenu(page);
    await page.locator('ion-menu .language').click();
    await expect(page.locator('app-all-prestations .kind')).toHaveText([
      'Advance',
      'Partial buyback',
      'Total buyback',
    ]);
    await expect(page.locator('app-all-prestations ion-title')).toHaveText('My Benefits');
    // The kinds must come from a second call made in English, not just from a translation of the
    // texts on screen. The list is polled until it holds exactly the French call followed by the
    // English one.
    await expect
      .poll(async () =>
        (await fake.requests())
          .filter((r) => r.path === '/api/prestation/get-mes-prestations')
          .map((r) => r.headers.lang),
      )
      .toEqual(['fr', 'en']);
  });
});

test('the details and update places show their title alone', async ({ page }) => {
  await signedIn(page);
  // The second value serves twice, as the text of the title and, after `app-`, as the name of the
  // screen's element. The parts of the address after the screen's name do not show in the title.
  for (const [path, title] of [
    ['/details-prestation/501/VIE-2022-0099', 'details-prestation'],
    ['/update-prestations/x/y', 'update-prestations'],
  ]) {
    await openRoute(page, path);
    const screen = page.locator(`app-${title}`);
    await expect(screen.locator('ion-title')).toHaveText(title);
    await expect(screen.locator('ion-menu-button')).toHaveCount(0);
  }
});
