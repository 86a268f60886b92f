/*
 * Follows a signed-in client from the quote history to a quote's details and on to the answer
 * given to an offer, against a fake server. `openOffer` builds on `openHistory`, which fills the
 * store, signs in and goes through the menu. A direct load of these pages would not do, as the
 * tests for visitors show: it ends on the home page. After the page has reacted, the tests read
 * the calls recorded by the fake to check what was asked, what was saved, and what was never sent.
 */
import { Page } from '@playwright/test';
import { ALICE, expect, fake, openMenu, seedStore, signIn, test } from './support';
import { CAMEROON, switchLanguageInSideMenu } from './visitor';
import { callsTo, choose, closeToasts, type } from './quotes';

// Also undoes what a test changed in the fake. The emptied quote list of one test would otherwise
// leave the next ones without an offer to open.
test.beforeEach(async () => fake.reset());
// The quotes' times are UTC; the history shows them in the phone's zone (UTC+1 here).
test.use({ timezoneId: 'Africa/Douala' });

const cards = (page: Page) => page.locator('app-all-devis ion-card.quote-card');

/** Alice signs in and opens her quote history from the side menu. */
async function openHistory(page: Page): Promise<void> {
  // The store holds text, so the country is written as JSON.
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await signIn(page, ALICE);
  // Tests below look at `ion-toast` across the whole page and one expects exactly one, so a toast
  // from the sign-in must not be left open.
  await closeToasts(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Historique de devis' }).click();
  await expect(page).toHaveURL(/\/all-devis$/);
  await expect(page.locator('app-all-devis ion-fab-button.new-quote')).toBeVisible();
}

async function openOffer(page: Page, product: string): Promise<void> {
  await openHistory(page);
  // The filter has to leave a single card, because Playwright refuses to click when several match.
  // Pass a product name found on one card of the first segment.
  await cards(page).filter({ hasText: product }).click();
  await expect(page.locator('app-details-devis .offer-box')).toBeVisible();
}

test.describe('the quote history', () => {
  test('lists the offers to confirm and the other quotes, and opens their details', async ({
    page,
  }) => {
    await openHistory(page);
    await expect(page.locator('app-all-devis ion-title')).toHaveText('Mes devis');
    // Given a list, `toHaveText` checks the number of cards and their order as well as the names,
    // so a quote of the other segment would fail here.
    await expect(cards(page).locator('.product-name')).toHaveText([
      'Assurance Automobile',
      'Assurance Etude',
    ]);
    const car = cards(page).first();
    // With the phone's zone one hour ahead, 14:07 on the card stands for 13:07 UTC.
    await expect(car.locator('.created')).toHaveText('05/03/2021  14:07');
    await expect(car.locator('.prime')).toHaveText('150000 XAF');
    await expect(car.locator('.status')).toHaveText('A confirmer');
    await expect(car.locator('ion-text.status')).toHaveClass(/ion-color-kovaragreen/);
    // A quote with no amount has no price element at all, rather than a zero. The offer tests use
    // this same quote for the case with nothing to pay.
    await expect(cards(page).nth(1).locator('.prime')).toHaveCount(0);

    await page.locator('ion-segment-button.segment-others').click();
    await expect(cards(page).locator('.product-name')).toHaveText([
      'Assurance Voyage',
      'Multirisque Habitation',
      'Individuelle Accident',
    ]);
    await expect(cards(page).nth(0).locator('.prime')).toHaveCount(0);
    await expect(cards(page).nth(1).locator('ion-text.status')).toHaveClass(/ion-color-danger/);
    // A status the dictionary lacks, and a statut sent as text, get the warning colour.
    await expect(cards(page).nth(2).locator('.status')).toHaveText('En revue interne');
    await expect(cards(page).nth(2).locator('ion-text.status')).toHaveClass(/ion-color-warning/);

    // The second card of this segment is the refused quote, number 14. It is no longer waiting for
    // an answer, so its details come without the offer box.
    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/\/details-devis\/14$/);
    await expect(page.locator('app-details-devis ion-title')).toHaveText('Détails du devis');
    await expect(page.locator('.offer-box')).toHaveCount(0);
    await expect(page.locator('.row-amount ion-note')).toHaveText('42000 XAF');
    await expect(page.locator('.row-date ion-note')).toHaveText('01/05/2021  18:45');
    await expect(page.locator('.row-status ion-note')).toHaveText('Rejété');
    await expect(page.locator('.recap-row')).toHaveCount(0);
  });

  test('shows the text of an empty history under "Autres" and the plus button', async ({
    page,
  }) => {
    // The list is keyed by the user's id, the same 7 that the history sends as `user_id`. It must
    // be emptied before the history opens, since that is when the list is loaded.
    await fake.state({ quotes: { 7: [] } });
    await openHistory(page);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('.no-quote')).toHaveCount(0);
    await page.locator('ion-segment-button.segment-others').click();
    await expect(page.locator('.no-quote')).toHaveText(
      "Aucune demande de devis pour le moment. Appuyer sur le '+' pour en créer .",
    );
    await page.locator('ion-fab-button.new-quote').click();
    await expect(page).toHaveURL(/\/product-devis\/1$/);
  });

  test('loads the list again in the new language, keeping the chosen segment', async ({ page }) => {
    await openHistory(page);
    await page.locator('ion-segment-button.segment-others').click();
    // Waits for the French list in the chosen segment before the language changes, so the later
    // check can tell a reloaded list from the first one.
    await expect(cards(page).first().locator('.status')).toHaveText('Offre acceptée');
    await switchLanguageInSideMenu(page);
    await expect(page.locator('app-all-devis ion-title')).toHaveText('My quotes');
    await expect(cards(page).first().locator('.status')).toHaveText('Offer accepted');
    await expect(cards(page).locator('.product-name')).toHaveText([
      'Assurance Voyage',
      'Multirisque Habitation',
      'Individuelle Accident',
    ]);
    // The language travels as a header. Exactly two calls are expected: the first opening in
    // French and one reload in English.
    expect(callsTo(await fake.requests(), '/devis/getmesdevis').map((c) => c.headers.lang)).toEqual(
      ['fr', 'en'],
    );
  });

  test('asks for the list with the bearer of the signed-in client', async ({ page }) => {
    await openHistory(page);
    const [call] = callsTo(await fake.requests(), '/devis/getmesdevis');
    // `user_id` is the user's own id, 7, and not the client id, which is 70 for the same person in
    // the stored record below.
    expect(call.query).toEqual({ pays_id: '1', user_id: '7' });
    expect(call.headers.authorization).toBe('Bearer token-alice');
  });

  for (const path of ['/all-devis', '/details-devis/12']) {
    test(`is closed to a visitor, even with a client kept from an earlier run: ${path}`, async ({
      page,
    }) => {
      // The store holds a full client with a token, but no sign-in takes place in this run. A
      // stored client must not be enough to open these pages.
      await seedStore(page, {
        onoarding: 'true',
        user_country: JSON.stringify(CAMEROON),
        user: JSON.stringify({ apiToken: 'token-alice', infos: { id: 7, client_id: 70 } }),
      });
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      // Landing on the home page is not enough: the list must not have been asked for on the way
      // there either.
      expect(callsTo(await fake.requests(), '/devis/getmesdevis')).toEqual([]);
    });
  }
});

test.describe('an offer', () => {
  test('accepted with mobile payment saves the subscription and opens the payment of the offer', async ({
    page,
  }) => {
    await openOffer(page, 'Assurance Automobile');
    await expect(page.locator('.offer-intro')).toHaveText(
      "Un devis pour un contrat Assurance Automobile d'un montant de 150000XAF a été effectué pour vous.",
    );
    const answer = page.locator('ion-button.answer');
    await expect(answer).toHaveAttribute('disabled', '');
    await page.locator('ion-radio.answer-yes').click();
    await expect(page.locator('.insured-heading')).toHaveText('Assuré n°1');
    // Saying yes is not sufficient while the fields of the insured person are empty.
    await expect(answer).toHaveAttribute('disabled', '');
    await type(page, 'nom_1', 'Mbarga');
    // "Oui" brings up a notice about the estimated premium, which is closed before the test goes
    // on.
    await choose(page, 'fumeur_1', 'Oui');
    await expect(page.locator('ion-toast')).toContainText('prime prévisionnelle');
    await closeToasts(page);
    // `date_effet_1` has been left empty, so it is optional. It still goes out, as null.
    await expect(answer).not.toHaveAttribute('disabled', '');
    await answer.click();
    await page.locator('ion-action-sheet .pay-mobile').click();
    // The payment page gets the amount, the currency and the quote's code from its URL.
    await expect(page).toHaveURL(/\/afrikpay\/150000\/XAF\/DEV-2021-012$/);

    const requests = await fake.requests();
    const [form] = callsTo(requests, '/devis/get-formulaire-souscription-paie');
    expect(form.query).toEqual({ devis_id: '12', pays_id: '1' });
    expect(form.headers.authorization).toBe('Bearer token-alice');
    const [sent] = callsTo(requests, '/devis/post-souscription');
    // The whole body is compared, so a mobile payment carries no `moyen_paiement`, unlike the
    // agency one. `devis_id` is a number here but text in the query that asked for the form.
    expect(sent.body).toEqual({
      respond: 'Offre acceptée',
      nom_1: 'Mbarga',
      fumeur_1: 'Oui',
      date_effet_1: null,
      devis_id: 12,
      nombre_assure: 1,
    });
  });

  test('cannot be accepted until its subscription form has loaded', async ({ page }) => {
    await openOffer(page, 'Assurance Automobile');
    const answer = page.locator('ion-button.answer');
    // The failure is set once the offer is open, because the form is asked for when "yes" is
    // chosen. `times: 1` lets the second attempt through.
    await fake.fail('/devis/get-formulaire-souscription-paie', {
      status: 500,
      body: { message: 'Service indisponible' },
      times: 1,
    });
    await page.locator('ion-radio.answer-yes').click();
    await expect(page.locator('ion-toast')).toContainText('Service indisponible');
    // The stored quote is still the last priced one: paying now would pay the wrong quote.
    await expect(answer).toHaveAttribute('disabled', '');
    await closeToasts(page);
    // Choosing no and then yes again asks for the form a second time, which is how the user
    // recovers without leaving the page.
    await page.locator('ion-radio.answer-no').click();
    await page.locator('ion-radio.answer-yes').click();
    await expect(page.locator('ion-item[data-field="nom_1"]')).toBeVisible();
    await type(page, 'nom_1', 'Mbarga');
    await choose(page, 'fumeur_1', 'Non');
    await expect(answer).not.toHaveAttribute('disabled', '');
  });

  test('whose subscription form comes without data tells it once and cannot be accepted', async ({
    page,
  }) => {
    await openOffer(page, 'Assurance Automobile');
    await fake.fail('/devis/get-formulaire-souscription-paie', {
      status: 200,
      body: { message: 'ok' },
      times: 1,
    });
    await page.locator('ion-radio.answer-yes').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Erreur inconnue ou mauvaise connexion internet',
    );
    // The message is already on show, so a second toast for the same failure would be counted
    // here.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('.assur-info')).toHaveCount(0);
    await expect(page.locator('ion-button.answer')).toHaveAttribute('disabled', '');
  });

  test('without an amount goes to no payment', async ({ page }) => {
    await openOffer(page, 'Assurance Etude');
    await page.locator('ion-radio.answer-yes').click();
    // This offer has no insured person to describe, so yes alone enables the button.
    await expect(page.locator('ion-button.answer')).not.toHaveAttribute('disabled', '');
    await page.locator('ion-button.answer').click();
    await page.locator('ion-action-sheet .pay-mobile').click();
    await expect(page.locator('ion-toast')).toContainText("n'a pas encore de montant à payer");
    await expect(page).toHaveURL(/\/details-devis\/16$/);
    // The missing amount stops the flow before anything is saved, so no subscription is left
    // without its payment.
    expect(callsTo(await fake.requests(), '/devis/post-souscription')).toEqual([]);
  });

  test('accepted with agency payment returns to the history', async ({ page }) => {
    await openOffer(page, 'Assurance Etude');
    await page.locator('ion-radio.answer-yes').click();
    await page.locator('ion-button.answer').click();
    await page.locator('ion-action-sheet .pay-agency').click();
    await expect(page).toHaveURL(/\/all-devis$/);
    const [sent] = callsTo(await fake.requests(), '/devis/post-souscription');
    // The means of payment is stored with the subscription, and no payment page opens.
    expect(sent.body).toEqual({
      respond: 'Offre acceptée',
      moyen_paiement: 'agence',
      devis_id: 16,
    });
  });

  test('refused with a reason returns to the history, which keeps its last list', async ({
    page,
  }) => {
    await openOffer(page, 'Assurance Automobile');
    await page.locator('ion-radio.answer-yes').click();
    // Waits for the form to arrive before the answer changes. Otherwise the count of 0 below could
    // hold simply because the field had not come yet.
    await expect(page.locator('ion-item[data-field="nom_1"]')).toBeVisible();
    await page.locator('ion-radio.answer-no').click();
    await expect(page.locator('ion-item[data-field="nom_1"]')).toHaveCount(0);
    const answer = page.locator('ion-button.answer');
    // A refusal needs its reason before it can be sent.
    await expect(answer).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-item[data-field="motif"] textarea')).toHaveAttribute(
      'placeholder',
      'Ecrivez ici...',
    );
    await page.locator('ion-item[data-field="motif"] textarea').fill('Trop cher');
    await answer.click();
    await expect(page).toHaveURL(/\/all-devis$/);
    const [sent] = callsTo(await fake.requests(), '/devis/put-rejet-devis');
    // The whole body is compared, so nothing of the subscription form opened earlier goes out with
    // the refusal.
    expect(sent.body).toEqual({
      respond: 'Offre refusée',
      motif: 'Trop cher',
      pays_id: '1',
      devis_id: 12,
      user_id: '7',
    });
    expect(sent.headers.authorization).toBe('Bearer token-alice');
    // The history below was not loaded again: the quote keeps its segment until a refresh.
    await expect(cards(page).filter({ hasText: 'Assurance Automobile' })).toBeVisible();
    expect(callsTo(await fake.requests(), '/devis/getmesdevis')).toHaveLength(1);
  });
});
