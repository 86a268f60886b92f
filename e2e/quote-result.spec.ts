/*
 * Drives the quote result screen in a browser against a fake server and checks what it draws, when
 * the subscribe button becomes usable and what a payment choice sends. The quote arrives by two
 * routes: the Cameroon tests seed it into the store before the page loads, while the general tests
 * place it in the running app's memory. From there a typical test fills the fields, taps a
 * package's button, picks a way to pay in the action sheet, then reads the requests the fake has
 * recorded. Seeding comes before navigation, and the shared fake is reset before each test.
 */
import { Page } from '@playwright/test';
import { expect, fake, seedStore, test } from './support';
import { CAMEROON, CONGO } from './visitor';
import {
  CAMEROON_QUOTE,
  GENERAL_QUOTE,
  callsTo,
  choose,
  closeToasts,
  openResultInMemory,
  type,
} from './quotes';

// The tests take the first recorded call to a path, so a call left over from an earlier test would
// be read as their own.
test.beforeEach(async () => fake.reset());

const cards = (page: Page) => page.locator('ion-card.package');

/** A visitor in Cameroon whose last priced quote is in the store. */
async function openCameroonResult(page: Page, quote: object = CAMEROON_QUOTE): Promise<void> {
  // Objects are serialised because the store is seeded with strings. Passing another `quote`
  // replaces the whole stored result, not just some of its keys.
  await seedStore(page, {
    onoarding: 'true',
    user_country: JSON.stringify(CAMEROON),
    cotation_result: JSON.stringify(quote),
  });
  // This is a full page load, so the quote can only come from the store. The product type sits in
  // the path and the product id in the query.
  await page.goto('/devis-result/201?product_id=5');
  // Waiting for the toast before closing it keeps it from turning up later, when a test expects
  // `ion-toast` to match its own message alone.
  await expect(page.locator('ion-toast')).toContainText('merci de renseigner ces informations');
  await closeToasts(page);
}

/**
 * Field names are the form's `nom_champ` plus the number of the insured: two fields for two
 * insured give four names. It fits quotes with exactly that form and count, and answers "Non"
 * throughout, which leaves the applicant insurable.
 */
async function fillInsured(page: Page): Promise<void> {
  await type(page, 'nom_1', 'Mbarga');
  await choose(page, 'antecedents_1', 'Non');
  await type(page, 'nom_2', 'Eto');
  await choose(page, 'antecedents_2', 'Non');
}

/**
 * Cards count from zero in the order of the quote's packages. The card's button must already be
 * enabled, so a quote with required fields needs `fillInsured` first.
 */
async function pay(page: Page, card: number, how: 'pay-mobile' | 'pay-agency'): Promise<void> {
  await cards(page).nth(card).locator('ion-button.subscribe').click();
  await page.locator(`ion-action-sheet .${how}`).click();
}

test.describe('the Cameroon result layout', () => {
  test('shows the recap, the insured blocks and each package in the French currency format', async ({
    page,
  }) => {
    await openCameroonResult(page);
    await expect(page.locator('app-devis-result ion-title')).toHaveText('Souscription');
    // The quote's `info_devis` gives marque before civilite, so this order is the screen's own and
    // not that of the data.
    await expect(page.locator('.recap-row .recap-label')).toHaveText(['civilite', 'marque']);
    await expect(page.locator('.insured-heading')).toHaveText(['Assuré n°1', 'Assuré n°2']);
    await expect(cards(page)).toHaveCount(2);
    const first = cards(page).first();
    await expect(first.locator('.package-name')).toContainText('Formule Essentielle');
    // The French format separates thousands with a non-breaking space, which `\s` matches and a
    // typed space would not.
    await expect(first.locator('.cover')).toHaveText(/Responsabilité civile\s*50\s000\sXAF/);
    // The child's premium is 10000.5 in the quote: the amount is shown without decimals and
    // rounded up to 10 001.
    await expect(first.locator('.option')).toHaveText([
      /Adulte 1\s*20\s000\sXAF/,
      /Enfant 1\s*10\s001\sXAF/,
    ]);
    await expect(first.locator('.to-pay')).toHaveText(/Montant à payer:\s*125\s000\sXAF/);
    await expect(page.locator('app-condition-general')).toHaveCount(0);
  });

  test('subscribes with mobile payment and opens the payment of the package amount', async ({
    page,
  }) => {
    await openCameroonResult(page);
    const subscribe = cards(page).first().locator('ion-button.subscribe');
    // Nothing is filled in yet, and both questions are required for each insured.
    await expect(subscribe).toHaveAttribute('disabled', '');
    await fillInsured(page);
    await expect(subscribe).not.toHaveAttribute('disabled', '');
    await pay(page, 0, 'pay-mobile');
    // The payment address is built from the quote: the package's Amount, the currency, then the
    // quote's code.
    await expect(page).toHaveURL(/\/afrikpay\/125000\/XAF\/DEV-CM-041$/);
    // The requests are read once the address has changed, by which time the subscription has been
    // sent and answered.
    const [sent] = callsTo(await fake.requests(), '/devis/post-souscription');
    // The comparison is exact, so an extra key in the body fails the test just as a missing one
    // does.
    expect(sent.body).toEqual({
      nom_1: 'Mbarga',
      antecedents_1: 'Non',
      nom_2: 'Eto',
      antecedents_2: 'Non',
      moyen_paiement: 'Paiement Mobile',
      amount: 125000,
      nom_package: 'Formule Essentielle',
      agent_id: null,
      devis_id: 41,
      nombre_assure: 2,
    });
    // The visitor has not signed in, so the call must go out without credentials.
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('records an agency payment, tells the client to pay at a branch and returns to the products', async ({
    page,
  }) => {
    await openCameroonResult(page);
    await fillInsured(page);
    // Card 1 is the second package, hence the amount of 180000 below.
    await pay(page, 1, 'pay-agency');
    await expect(page).toHaveURL(/\/product-devis\/info$/);
    await expect(page.locator('ion-toast')).toContainText('Merci de passer dans une agence Kovara');
    const [sent] = callsTo(await fake.requests(), '/devis/post-souscription');
    // Unlike the mobile payment, the agency body carries neither `nom_package` nor `agent_id`.
    expect(sent.body).toEqual({
      nom_1: 'Mbarga',
      antecedents_1: 'Non',
      nom_2: 'Eto',
      antecedents_2: 'Non',
      moyen_paiement: 'agence',
      amount: 180000,
      devis_id: 41,
      nombre_assure: 2,
    });
  });

  test('records the agency choice of a quote without subscription fields as a quote update', async ({
    page,
  }) => {
    // The two named variables serve only to leave those keys out of `bare`.
    const { form_souscription, nombre_assures, ...bare } = CAMEROON_QUOTE;
    await openCameroonResult(page, bare);
    // Without a subscription form there is nothing to fill in, so the button can be tapped at
    // once.
    await pay(page, 0, 'pay-agency');
    await expect(page).toHaveURL(/\/product-devis\/info$/);
    await expect(page.locator('ion-toast')).toContainText('Information');
    const requests = await fake.requests();
    // Comparing the whole list also proves that the update was sent exactly once.
    expect(callsTo(requests, '/devis/save-montant-agence').map((r) => r.body)).toEqual([
      { devis_id: 41, amount: 125000, moyen_paiement: 'agence' },
    ]);
    expect(callsTo(requests, '/devis/post-souscription')).toEqual([]);
  });

  test('keeps an applicant not insurable while any question holds "Oui"', async ({ page }) => {
    await openCameroonResult(page);
    await fillInsured(page);
    const subscribe = cards(page).first().locator('ion-button.subscribe');
    // The form was complete and valid, so this one answer is what closes the button again.
    await choose(page, 'antecedents_1', 'Oui');
    await expect(page.locator('ion-toast')).toContainText('prime prévisionnelle');
    await closeToasts(page);
    await expect(subscribe).toHaveAttribute('disabled', '');
    // Another question answered "Non" must not make up for the first one's "Oui".
    await choose(page, 'antecedents_2', 'Non');
    await expect(subscribe).toHaveAttribute('disabled', '');
    // Only correcting the question that held "Oui" reopens the button.
    await choose(page, 'antecedents_1', 'Non');
    await expect(subscribe).not.toHaveAttribute('disabled', '');
  });

  test('stays on the result after a failed subscription, ready for another tap', async ({
    page,
  }) => {
    await openCameroonResult(page);
    await fillInsured(page);
    // With `times: 1` the refusal is used up by the first payment, and the second one gets the
    // fake's normal answer.
    await fake.fail('/devis/post-souscription', {
      status: 422,
      body: { message: 'Formulaire incomplet' },
      times: 1,
    });
    await pay(page, 0, 'pay-mobile');
    await expect(page.locator('ion-toast')).toContainText('Formulaire incomplet');
    // The pattern is left open at the end because the address still carries its query string.
    await expect(page).toHaveURL(/\/devis-result\/201/);
    await closeToasts(page);
    // The fields are not filled again: this passes only if the answers survived the failure and
    // the button was released.
    await pay(page, 0, 'pay-mobile');
    await expect(page).toHaveURL(/\/afrikpay\/125000\/XAF\/DEV-CM-041$/);
  });
});

test.describe('the general result layout', () => {
  test.beforeEach(async ({ page }) => {
    // Only the country is seeded here. The quote is left out of the store because these tests
    // supply it in memory.
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CONGO) });
  });

  test('shows the recap, the shown fields and the packages as the server sent them', async ({
    page,
  }) => {
    await openResultInMemory(page, {
      typeProduct: 'TC-RDC-111',
      productId: 5,
      parApi: 'non',
      quote: GENERAL_QUOTE,
    });
    await closeToasts(page);
    // The expected order is alphabetical, while the quote holds nom, civilite, ville.
    await expect(page.locator('app-result-devis-news .recap-label')).toHaveText([
      'civilite',
      'nom',
      'ville',
    ]);
    // The form has four fields, but `interne` is marked disabled and must not be drawn.
    await expect(page.locator('app-result-devis-news ion-item.field')).toHaveCount(3);
    await expect(page.locator('ion-item[data-field="interne"]')).toHaveCount(0);
    // The asterisks are added by the screen; the quote's message has none.
    await expect(page.locator('.note')).toHaveText('** Tarif valable 30 jours **');
    const card = cards(page).first();
    await expect(card.locator('.package-name')).toHaveText(/Package:\s*Pack Sérénité/);
    // Amounts appear here as plain numbers followed by the currency. Assistance has no amount, and
    // the anchored pattern proves that nothing is printed beside its name.
    await expect(card.locator('.cover')).toHaveText([/Décès\s*500 USD/, /^\s*Assistance\s*$/]);
    await expect(card.locator('.to-pay')).toHaveText(/Montant à payer:\s*750 USD/);

    const subscribe = card.locator('ion-button.subscribe');
    await type(page, 'nom', 'Kabila');
    await expect(subscribe).toHaveAttribute('disabled', '');
    // The form lists its values as code and label pairs, such as `B:Indépendant`. The label is
    // what the visitor picks and also what is sent.
    await choose(page, 'statut_pro', 'Indépendant');
    // Two answers are enough: age is optional, and `interne`, though required, is hidden and must
    // not hold the button back.
    await expect(subscribe).not.toHaveAttribute('disabled', '');
    // An age outside its bounds is framed red and erased when the field is left; a bound is kept.
    await type(page, 'age', '70');
    await expect(page.locator('ion-item[data-field="age"]')).toHaveClass(/out-of-range/);
    // Clicking another field takes the focus away from age, which is what triggers the erasing.
    await page.locator('ion-item[data-field="nom"] input').click();
    await expect(page.locator('ion-item[data-field="age"] input')).toHaveValue('');
    await type(page, 'age', '65');
    await page.locator('ion-item[data-field="nom"] input').click();
    await expect(page.locator('ion-item[data-field="age"] input')).toHaveValue('65');
    await expect(page.locator('ion-item[data-field="age"]')).not.toHaveClass(/out-of-range/);

    await subscribe.click();
    await page.locator('ion-action-sheet .pay-mobile').click();
    await expect(page).toHaveURL(/\/afrikpay\/750\/USD\/DEV-CD-077$/);
    const [sent] = callsTo(await fake.requests(), '/devis/post-souscription');
    // Age travels as the text that was typed, the hidden field is absent, and the insured count of
    // 3 comes from the quote.
    expect(sent.body).toEqual({
      nom: 'Kabila',
      statut_pro: 'Indépendant',
      age: '65',
      moyen_paiement: 'Paiement Mobile',
      amount: 750,
      nom_package: 'Pack Sérénité',
      agent_id: null,
      devis_id: 77,
      nombre_assure: 3,
    });
  });

  test('leaves the content empty for a quote whose pricing mode is unknown', async ({ page }) => {
    // A direct load leaves the quote service with neither a pricing mode nor a quote, so no layout
    // can be chosen.
    await page.goto('/devis-result/TC-RDC-111?product_id=5');
    // Seeing the title first shows that the screen has been drawn, so the zero count below is not
    // met by a page still loading.
    await expect(page.locator('app-devis-result ion-title')).toHaveText('Souscription');
    await expect(page.locator('app-result-devis-news, app-result-devis-cameroun')).toHaveCount(0);
  });
});

test.describe('the general-conditions consent', () => {
  test('waits for a slow look-up, then needs the document opened and the box ticked', async ({
    page,
    context,
  }) => {
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CONGO) });
    // The delay must be set before the result is opened, since that step starts the look-up
    // without waiting for its answer.
    await fake.fail('/condition-generale/condition-generale-by-produit', { delay: 1500, times: 1 });
    // Emptying the form leaves the consent as the only thing that can hold the button back.
    await openResultInMemory(page, {
      typeProduct: 'TC-RDC-111',
      productId: 5,
      parApi: 'non',
      quote: { ...GENERAL_QUOTE, form_souscription: [] },
      conditionsOf: 5,
    });
    await closeToasts(page);
    const subscribe = cards(page).first().locator('ion-button.subscribe');
    const consent = page.locator('app-condition-general');
    await expect(consent).toContainText(
      'En souscrivant à ce produit, vous acceptez avoir lu les conditions générales',
    );
    await expect(subscribe).toHaveAttribute('disabled', '');

    const box = consent.locator('ion-checkbox');
    // The box stays locked until the document has been opened, so it cannot be ticked unread.
    await expect(box).toHaveJSProperty('disabled', true);
    // The document opens in a window of its own, over https only.
    const asked = context.waitForEvent('request', (r) => r.url().includes('/files/conditions/'));
    // Both waits begin before the click, or the events could pass unnoticed. They listen on the
    // context because the document loads in another window.
    const opened = context.waitForEvent('page');
    await consent.locator('.consent-link').click();
    expect((await asked).url()).toMatch(
      /^https:\/\/127\.0\.0\.1:\d+\/files\/conditions\/auto-fr\.pdf$/,
    );
    await (await opened).close();
    await box.click();
    await expect(subscribe).not.toHaveAttribute('disabled', '');
    // Unticking must close the button again: consent follows the present state of the box, not the
    // fact that it was once ticked.
    await box.click();
    await expect(subscribe).toHaveAttribute('disabled', '');
    await box.click();

    await subscribe.click();
    await page.locator('ion-action-sheet .pay-mobile').click();
    await expect(page).toHaveURL(/\/afrikpay\/750\/USD\/DEV-CD-077$/);
    const [sent] = callsTo(await fake.requests(), '/devis/post-souscription');
    // The consent is sent along with the subscription.
    expect(sent.body.condition_generale_lu).toBe(true);
  });

  test('is not asked for a product without general conditions', async ({ page }) => {
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CONGO) });
    // The look-up goes by `conditionsOf`, here 9, even though the quote itself names product 5.
    await openResultInMemory(page, {
      typeProduct: 'TC-RDC-111',
      productId: 9,
      parApi: 'non',
      quote: { ...GENERAL_QUOTE, form_souscription: [] },
      conditionsOf: 9,
    });
    await closeToasts(page);
    // With no fields and no consent to give, the button is usable from the start.
    await expect(cards(page).first().locator('ion-button.subscribe')).not.toHaveAttribute(
      'disabled',
      '',
    );
    await expect(page.locator('app-condition-general')).toHaveCount(0);
  });
});
