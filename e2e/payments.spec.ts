/*
 * Runs the payment screens against a fake server: quotes paid by a visitor through mobile money or
 * by card, and premiums and renewals paid by a signed-in client. A test fills the store or signs
 * in, reaches a screen by address or through the app, completes the form and pays. It then
 * compares three things: the toast, the address the user ends on and the request the server
 * recorded. Special server answers are queued with fake.state before the payment and used up one
 * per request, in order. Queue and recorded requests are shared state, cleared before each test.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ALICE, expect, fake, openRoute, seedStore, signIn, signedIn, test } from './support';
import { choose, pay, paymentsTo, phone, toast, top } from './payments';
import { CAMEROON, CONGO } from './visitor';

/**
 * Read once, when the module loads, and kept as text because the store takes strings. The path is
 * relative, so the run has to start in the directory that contains fake-server.
 */
const QUOTE = readFileSync('fake-server/fixtures/cotation-result.json', 'utf8');
const IVORY_COAST = { id: 3, name: "Côte d'Ivoire", iso3: 'CIV' };

// Many assertions count requests exactly, and queued answers are consumed in order, so leftovers
// from another test would upset both.
test.beforeEach(async () => fake.reset());

/** A visitor in the country, holding the stored quote of a subscription. */
async function visitorWithQuote(page: Page, country: object): Promise<void> {
  // The quote is already JSON text and goes in as it is; only the country needs to be serialised.
  await seedStore(page, {
    onoarding: 'true',
    user_country: JSON.stringify(country),
    cotation_result: QUOTE,
  });
}

/** Moves inside the running app, as a link would, without the reload that signs the client out. */
async function goInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the path is handed
  // over as an argument. The popstate event is dispatched because pushState alone does not tell
  // the router anything.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // Characters with a meaning in a regular expression are escaped, so a "." in a path would match
  // only a dot. The closing "$" makes the address end with the path, so a longer one does not
  // pass.
  await expect(page).toHaveURL(new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$'));
}

/** Opens the payment screen after the payment means have arrived, as after a subscription. */
async function openPayment(page: Page, path: string): Promise<void> {
  // This address only serves to load the app and set off its request for the payment means. The
  // screen under test is then opened without a reload, so what was fetched is still in memory.
  await page.goto('/afrikpay/1/XAF/WARM-UP');
  // The request is visible only in the fake server's record, which no page locator can wait for,
  // hence the polling.
  await expect
    .poll(async () => (await fake.requests()).some((r) => r.path === '/api/paiement/method'))
    .toBe(true);
  await goInApp(page, path);
  // Ionic keeps pages that were left in the DOM and marks them hidden, so the warm-up screen may
  // still exist. Exactly one visible screen means the move is over and the fields can be
  // addressed.
  await expect(page.locator('app-afrikpay:not(.ion-page-hidden)')).toHaveCount(1);
}

/** A visitor's quote payment through the aggregator, filled in and ready for "Pay". */
async function aggregatorForm(
  page: Page,
  path: string,
  { channel = 'MOBILE MONEY', provider = 'AIRTEL', number = '0812345678' } = {},
): Promise<void> {
  // Options left out fall back one by one: a call that gives only channel and provider still types
  // 0812345678, and a call without the last argument uses all three defaults.
  await openPayment(page, path);
  await choose(page, 'select-channels', channel);
  await choose(page, 'select-provider', provider);
  await phone(page).fill(number);
}

test.describe('a quote paid by mobile money', () => {
  test('in Cameroon goes through Afrikpay, once however fast the taps, and ends on the quote products', async ({
    page,
  }) => {
    await visitorWithQuote(page, CAMEROON);
    await page.goto('/afrikpay/25000/XAF/DEV-2026-0041');
    await expect(page.locator('app-afrikpay .payment-heading')).toHaveText(
      "Souscription d'assurance: 25000 XAF",
    );
    // In Cameroon the user chooses an operator; the provider list belongs to the aggregator's form
    // and must not appear.
    await expect(page.locator('ion-select.select-provider')).toHaveCount(0);
    await choose(page, 'select-operateur', 'Orange Money');

    // Seven digits, one short of the minimum of eight. The nine digits typed next clear the
    // warning.
    await phone(page).fill('6990001');
    await expect(page.locator('.phone-warning')).toBeVisible();
    await expect(pay(page)).toHaveAttribute('disabled');
    await phone(page).fill('699000001');
    await expect(page.locator('.phone-warning')).toHaveCount(0);

    // Two clicks in quick succession; the single recorded request below shows that the second one
    // was ignored.
    await pay(page).dblclick();
    await expect(page).toHaveURL(/\/product-devis\/1$/);
    await expect(toast(page)).toContainText('Paiement initié');
    const sent = await paymentsTo('/paiement/afrikpay-placepayment');
    expect(sent).toHaveLength(1);
    // Values taken from the address stay strings, so the amount is "25000" and not a number. The
    // operator goes out as "orange", not as the label "Orange Money" that was chosen.
    expect(sent[0].body).toEqual({
      operateur: 'orange',
      telephone: '699000001',
      pays_id: '1',
      code_devis: 'DEV-2026-0041',
      amount: '25000',
    });
  });

  test('takes only 8 to 13 digits as the phone, blanks around it trimmed', async ({ page }) => {
    await visitorWithQuote(page, CAMEROON);
    await page.goto('/afrikpay/25000/XAF/DEV-2026-0042');
    await choose(page, 'select-operateur', 'MTN Mobile Money');
    // All four are between 8 and 13 characters long, so they are refused for what they contain:
    // letters, full-width digits, inner blanks and a plus sign. A check on length alone, or one
    // that accepts any Unicode digit, would let some through.
    for (const refused of ['abcdefghij', '６９９０００００１', '699 000 000', '+237699000']) {
      await phone(page).fill(refused);
      await expect(page.locator('.phone-warning')).toBeVisible();
      await expect(pay(page)).toHaveAttribute('disabled');
    }
    // Blanks at the ends are tolerated, and the body checked below shows they are also removed
    // from what is sent, not just ignored by the check.
    await phone(page).fill(' 699000000 ');
    await expect(page.locator('.phone-warning')).toHaveCount(0);
    await pay(page).click();
    await expect(page).toHaveURL(/\/product-devis\/1$/);
    const [sent] = await paymentsTo('/paiement/afrikpay-placepayment');
    expect(sent.body.telephone).toBe('699000000');
  });

  test('with an amount in the address that is not above zero sends nothing and says so', async ({
    page,
  }) => {
    await visitorWithQuote(page, CAMEROON);
    await page.goto('/afrikpay/-300/XAF/DEV-2026-0041');
    await expect(page.locator('.invalid-amount')).toContainText(
      "Le montant à payer n'est pas valide",
    );
    // Operator and phone are both valid, so only the amount of -300 can keep the button disabled.
    await choose(page, 'select-operateur', 'MTN Mobile Money');
    await phone(page).fill('699000001');
    await expect(pay(page)).toHaveAttribute('disabled');
  });

  test('outside Cameroon goes through the aggregator: a refused try stays, a retry with a new transaction id pays', async ({
    page,
  }) => {
    await visitorWithQuote(page, CONGO);
    // One answer per payment request: the first tap is refused, the second succeeds. It has to be
    // queued before the first tap.
    await fake.state({ cinetpayAnswers: ['failed', 'success'] });
    await aggregatorForm(page, '/afrikpay/30000/CDF/DEV-2026-0050');

    await pay(page).click();
    await expect(toast(page)).toContainText('Paiement refusé : solde insuffisant.');
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/afrikpay\/30000\/CDF\/DEV-2026-0050$/);
    // The refusal has to be gone before the retry, so that the next toast check can only read the
    // new answer.
    await toast(page).getByRole('button', { name: 'ok' }).click();
    await expect(toast(page)).toHaveCount(0);

    await pay(page).click();
    await expect(page).toHaveURL(/\/product-devis\/1$/);
    await expect(toast(page)).toContainText('Paiement effectué avec succès.');
    await expect(toast(page)).toHaveAttribute('color', 'success');

    // Requests come back in the order they were sent, so the first is the refused try and the
    // second the paid one.
    const [refused, paid] = await paymentsTo('/cinetpay/payment');
    expect(refused.query).toEqual({ pays_id: '2', user_id: '', client_id: '' });
    // A visitor has no token, so the header must be absent; the premium paid by a client further
    // down does carry one.
    expect(refused.headers['authorization']).toBeUndefined();
    // The channel chosen as "MOBILE MONEY" is sent with an underscore. toMatchObject leaves room
    // for the transaction id, which varies and is checked separately.
    expect(paid.body).toMatchObject({
      code: 'DEV-2026-0050',
      currency: 'CDF',
      amount: '30000',
      type: 'devis',
      customer_phone_number: '0812345678',
      channels: 'MOBILE_MONEY',
      provider: 'AIRTEL',
    });
    // The id is the quote code, a hyphen and digits. The code is the same for both tries, so the
    // digits have to change for the retry to count as a new transaction.
    expect(paid.body.transaction_id).toMatch(/^DEV-2026-0050-\d+$/);
    expect(paid.body.transaction_id).not.toBe(refused.body.transaction_id);
  });
});

test.describe('an aggregator answer that does not say paid', () => {
  test('a refusal, an unknown status, status false and an answer naming nothing leave the user on the screen with what they typed', async ({
    page,
  }) => {
    await visitorWithQuote(page, CONGO);
    // Objects here are literal answers, unlike the named outcomes used elsewhere. The third has no
    // message and the fourth no status, which covers the two ways an answer can be incomplete.
    await fake.state({
      cinetpayAnswers: [
        { status: 'REFUSED', message: 'Paiement refusé par l’opérateur.' },
        { status: 'CANCELED', message: 'Paiement annulé.' },
        { status: false },
        { message: 'Reçu.', data: null },
      ],
    });
    await aggregatorForm(page, '/afrikpay/30000/CDF/DEV-2026-0053');

    // The texts are in the order of the queued answers, so round n checks answer n. Status false
    // brings no message and falls back to the general error text.
    for (const told of [
      'Paiement refusé par l’opérateur.',
      'Paiement annulé.',
      'Erreur inconnue ou mauvaise connexion internet',
      'Reçu.',
    ]) {
      await pay(page).click();
      await expect(toast(page)).toContainText(told);
      // Even "Reçu.", which sounds friendly, is shown as an error: without a status that says
      // paid, the answer counts as not paid.
      await expect(toast(page)).toHaveAttribute('color', 'danger');
      await expect(page).toHaveURL(/\/afrikpay\/30000\/CDF\/DEV-2026-0053$/);
      await expect(phone(page)).toHaveValue('0812345678');
      await toast(page).getByRole('button', { name: 'ok' }).click();
      await expect(toast(page)).toHaveCount(0);
    }
    // Four taps, four requests: the button worked again after each answer, and none of the answers
    // opened the confirmation modal.
    expect(await paymentsTo('/cinetpay/payment')).toHaveLength(4);
    await expect(page.locator('app-confirm-code-paiement')).toHaveCount(0);
  });

  test('a pending payment says to check the history and moves nowhere', async ({ page }) => {
    await visitorWithQuote(page, CONGO);
    await fake.state({ cinetpayAnswers: ['pending'] });
    await aggregatorForm(page, '/afrikpay/30000/CDF/DEV-2026-0054');
    await pay(page).click();
    await expect(toast(page)).toContainText('Votre demande est en cours de traitement');
    // An unchanged address would match at once, before any answer. Checking it after the toast
    // makes it say something about how the answer was handled.
    await expect(page).toHaveURL(/\/afrikpay\/30000\/CDF\/DEV-2026-0054$/);
  });
});

test.describe('the confirmation code', () => {
  const modal = (page: Page) => page.locator('app-confirm-code-paiement');
  // Searched inside the modal because the payment screen behind it has input fields of its own.
  const code = (page: Page) => modal(page).locator('ion-input input');

  test('is sent as typed; a refusal is told and the modal stays, the right code pays', async ({
    page,
  }) => {
    await visitorWithQuote(page, CONGO);
    // This answer neither pays nor refuses: it makes the screen open the modal that asks for a
    // code.
    await fake.state({ cinetpayAnswers: ['action_required'] });
    await aggregatorForm(page, '/afrikpay/30000/CDF/DEV-2026-0051', {
      channel: 'WALLET',
      provider: 'ORANGE',
    });
    await pay(page).click();

    await expect(modal(page)).toContainText('Inserez le code de confirmation');
    await expect(modal(page).locator('ion-button.send-code')).toHaveAttribute('disabled');
    await code(page).fill('000000');
    await modal(page).locator('ion-button.send-code').click();
    // Toasts can overlap while one is leaving, so the newest is the one to read.
    await expect(toast(page).last()).toContainText('Code de confirmation invalide.');
    await expect(modal(page)).toBeVisible();

    await code(page).fill('123456');
    await modal(page).locator('ion-button.send-code').click();
    await expect(page).toHaveURL(/\/product-devis\/1$/);
    const confirmations = await paymentsTo('/paiement/authenticatePaymentIntent');
    // Both tries refer to the same payment, PAY-1; a wrong code does not start a new one. The code
    // is sent as a string, which keeps the zeros of "000000". Here the country id is a number,
    // while the payment request carries it as a string in its query.
    expect(confirmations.map((r) => r.body)).toEqual([
      { id: 'PAY-1', pays_id: 2, confirmationCode: '000000' },
      { id: 'PAY-1', pays_id: 2, confirmationCode: '123456' },
    ]);
  });

  test('a refused or unknown answer to the code keeps the modal open and moves nowhere', async ({
    page,
  }) => {
    await visitorWithQuote(page, CONGO);
    // Two separate queues: the payment uses up the single answer that opens the modal, then each
    // code sent takes the next confirmation answer.
    await fake.state({
      cinetpayAnswers: ['action_required'],
      confirmationAnswers: [
        { status: 'FAILED', message: 'Code expiré.' },
        { status: 'CANCELED' },
        { message: 'Reçu.' },
      ],
    });
    await aggregatorForm(page, '/afrikpay/30000/CDF/DEV-2026-0055', {
      channel: 'WALLET',
      provider: 'ORANGE',
    });
    await pay(page).click();
    await expect(modal(page)).toContainText('Inserez le code de confirmation');

    for (const told of [
      'Code expiré.',
      'Erreur inconnue ou mauvaise connexion internet',
      'Reçu.',
    ]) {
      // The same code is accepted in the test above, so the refusals here come from the queued
      // answers and not from the code.
      await code(page).fill('123456');
      await modal(page).locator('ion-button.send-code').click();
      await expect(toast(page).last()).toContainText(told);
      await expect(toast(page).last()).toHaveAttribute('color', 'danger');
      await expect(modal(page)).toBeVisible();
      await expect(code(page)).toHaveValue('123456');
      await expect(page).toHaveURL(/\/afrikpay\/30000\/CDF\/DEV-2026-0055$/);
      // The toast is closed and gone before the next round, so a text from one round cannot
      // satisfy the check of the next.
      await toast(page).last().getByRole('button', { name: 'ok' }).click();
      await expect(toast(page)).toHaveCount(0);
    }
    expect(await paymentsTo('/paiement/authenticatePaymentIntent')).toHaveLength(3);
  });

  test('"Retour" closes the modal and the user stays on the payment screen', async ({ page }) => {
    await visitorWithQuote(page, IVORY_COAST);
    await fake.state({ cinetpayAnswers: ['action_required'] });
    // The channel is not given and stays at its default, MOBILE MONEY.
    await aggregatorForm(page, '/afrikpay/5000/XOF/DEV-2026-0052', {
      provider: 'MTN',
      number: '0701020304',
    });
    await pay(page).click();
    await modal(page).locator('ion-button.back-code').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/afrikpay\/5000\/XOF\/DEV-2026-0052$/);
    // Closing the modal must not send a confirmation, not even one without a code.
    expect(await paymentsTo('/paiement/authenticatePaymentIntent')).toEqual([]);
  });
});

test.describe("a client's premiums and renewals", () => {
  async function openPolicyMenu(page: Page, card: string): Promise<void> {
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
    await signIn(page, ALICE);
    // The toast left by the sign-in is closed first, so that later toast checks read only what the
    // payment screens say.
    await toast(page).getByRole('button', { name: 'ok' }).click();
    await page.locator('app-dashboard ion-card.contract-card', { hasText: card }).click();
    await expect(page.locator('app-contract-menu .contract-number')).toBeVisible();
  }
  // Screens left behind stay in the DOM with their entries, so counting is limited to the one that
  // is not hidden.
  const cards = (page: Page, screen: string) =>
    page.locator(`${screen}:not(.ion-page-hidden) ion-card.payment-entry`);

  test('a premium paid for three periods sends one amount, and the history shows it', async ({
    page,
  }) => {
    await openPolicyMenu(page, 'VIE-2022-0099');
    await page.locator('a.tile-premiums').click();
    // The menu opens the history under ORAS-V-55 while the heading shows VIE-2022-0099, and after
    // the payment the history opens under the second. Both identifiers have to lead to the same
    // policy.
    await expect(page).toHaveURL(/\/prime-history\/ORAS-V-55$/);
    await expect(top(page).locator('.contract-number')).toHaveText(
      'Contrat numéro : VIE-2022-0099',
    );
    await expect(cards(page, 'app-prime-history')).toHaveCount(2);
    await expect(cards(page, 'app-prime-history').first()).toContainText('25000 XAF');
    await expect(cards(page, 'app-prime-history').first()).toContainText('Période: 1');

    await top(page).locator('ion-button.pay-premium').click();
    await expect(page).toHaveURL(/\/prime-paiement\/VIE-2022-0099$/);
    const amount = top(page).locator('ion-input.input-montant input');
    await expect(amount).toHaveValue('25000');
    // A fraction of a period is refused and leaves the amount at 25000 rather than 37500. Three
    // periods then give 3 × 25000 = 75000.
    await top(page).locator('ion-input.input-periode input').fill('1.5');
    await expect(top(page).locator('.rule-warning')).toBeVisible();
    await expect(amount).toHaveValue('25000');
    await top(page).locator('ion-input.input-periode input').fill('3');
    await expect(amount).toHaveValue('75000');
    await expect(top(page).locator('.line-amount')).toHaveText('Montant 75000');
    await choose(page, 'select-operateur', 'MTN Mobile Money');
    await phone(page).fill('699000001');

    await pay(page).dblclick();
    await expect(page).toHaveURL(/\/prime-history\/VIE-2022-0099$/);
    // Two entries before, three now: the double click added one payment of 75000, not two and not
    // three of 25000.
    await expect(cards(page, 'app-prime-history')).toHaveCount(3);
    await expect(cards(page, 'app-prime-history').last()).toContainText('75000 XAF');
    const sent = await paymentsTo('/contrat/save-paiement-renew-prime');
    expect(sent).toHaveLength(1);
    // Amount and period are numbers here, unlike the strings of the quote payment, and the total
    // appears under two names that have to agree. Type 0 marks a premium; the renewal below sends
    // 1.
    expect(sent[0].body).toMatchObject({
      montant: 75000,
      amount: 75000,
      periode: 3,
      type: 0,
      moyen_paiement: 'Règlement',
      num_contrat: 'VIE-2022-0099',
    });
    expect(sent[0].headers['authorization']).toBe('Bearer token-alice');
  });

  test('an identical renewal pays the policy premium and returns to its history', async ({
    page,
  }) => {
    await openPolicyMenu(page, 'NV-2024-0001');
    await page.locator('a.tile-renewals').click();
    await expect(page).toHaveURL(/\/renew-history\/B-77$/);
    await expect(cards(page, 'app-renew-history')).toHaveCount(1);
    await expect(cards(page, 'app-renew-history').first()).toContainText('185000XAF');
    // Only the latest request counts, since others may have gone to the same path before. The
    // history is asked for by policy number, although the address carries B-77; the payment at the
    // end is saved under B-77.
    expect((await paymentsTo('/contrat/get-mes-paiements')).at(-1)?.query).toMatchObject({
      num_contrat: 'NV-2024-0001',
      type: '1',
    });

    await top(page).locator('ion-button.request-renewal').click();
    await page
      .locator('ion-action-sheet button', { hasText: 'Renouvellement avec modification' })
      .click();
    // The sheet has to be gone before the renewal button is pressed again, as it would cover the
    // button. Choosing a renewal with changes only shows a message and opens no payment screen.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(toast(page)).toContainText('Veuillez vous rendre dans l');
    await toast(page).getByRole('button', { name: 'ok' }).click();
    await top(page).locator('ion-button.request-renewal').click();
    await page
      .locator('ion-action-sheet button', { hasText: "Renouvellement à l'identique" })
      .click();

    await expect(page).toHaveURL(/\/renew-paiement\/B-77$/);
    await expect(top(page).locator('.payment-heading')).toContainText('185000 XAF');
    await expect(top(page).locator('.phone-warning')).toBeVisible();
    await choose(page, 'select-operateur', 'Orange Money');
    // Thirteen characters with twelve digits: the plus sign alone makes it invalid.
    await phone(page).fill('+237699000001');
    await expect(pay(page)).toHaveAttribute('disabled');
    await phone(page).fill('699000001');
    await pay(page).click();

    // Back on the history left open below: it keeps what it showed; opened again, it has the renewal.
    await expect(page).toHaveURL(/\/renew-history\/B-77$/);
    await expect(toast(page)).toContainText('Paiement initié');
    await toast(page).getByRole('button', { name: 'ok' }).click();
    await top(page).locator('ion-button.back-button').click();
    await page.locator('a.tile-renewals').click();
    await expect(cards(page, 'app-renew-history')).toHaveCount(2);
    await expect(cards(page, 'app-renew-history').last()).toContainText('185000XAF');
    const [sent] = await paymentsTo('/contrat/save-paiement-renew-prime');
    // The amount is the policy's premium as a number; the address of this screen holds only B-77
    // and no sum.
    expect(sent.body).toEqual({
      operateur: 'orange',
      telephone: '699000001',
      pays_id: '1',
      num_contrat: 'B-77',
      amount: 185000,
      type: 1,
      user_id: '7',
      client_id: '70',
    });
  });

  test.describe('open only after a sign-in in this run', () => {
    // The loop runs while the file is loaded and declares one test per guarded address, each with
    // its own page and reset.
    for (const path of [
      '/prime-history/VIE-2022-0099',
      '/prime-paiement/VIE-2022-0099',
      '/renew-history/B-77',
      '/renew-paiement/B-77',
    ]) {
      test(path, async ({ page }) => {
        await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
        await page.goto('/home');
        await expect(page.locator('app-home')).toBeVisible();
        // The same move as goInApp, written out because that helper waits for the address to
        // become the requested one, which must not happen here.
        await page.evaluate((to) => {
          history.pushState({}, '', to);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, path);
        // The refused navigation has ended once the address is home's again; an admitted one
        // would have stayed on the guarded address.
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('app-home')).toBeVisible();
        await expect(
          page.locator(
            'app-prime-history, app-prime-paiement, app-renew-history, app-renew-paiement',
          ),
        ).toHaveCount(0);
        // The guard has to act before the screen exists, so not even the payment history is
        // requested.
        expect(await paymentsTo('/contrat/get-mes-paiements')).toEqual([]);
      });
    }
  });

  test.describe('of a policy not in force, opened by its address', () => {
    for (const [path, history] of [
      ['/prime-paiement/VIE-2020-0007', '/prime-history/VIE-2020-0007'],
      ['/renew-paiement/NV-2023-0417', '/renew-history/NV-2023-0417'],
    ]) {
      test(`${path} sends nothing, says so and goes back to the history`, async ({ page }) => {
        // The client is signed in first, so that the way back to the history is due to the policy
        // and not to the sign-in guard.
        await signedIn(page);
        await openRoute(page, path);
        await expect(toast(page).last()).toContainText("Ce contrat n'est pas en cours");
        await expect(page).toHaveURL(new RegExp(history + '$'));
        await expect(page.locator('app-prime-paiement, app-renew-paiement')).toHaveCount(0);
        // The history of such a policy can be read, but it offers no button to pay or renew.
        await expect(
          top(page).locator('ion-button.pay-premium, ion-button.request-renewal'),
        ).toHaveCount(0);
        expect(await paymentsTo('/contrat/save-paiement-renew-prime')).toEqual([]);
        expect(await paymentsTo('/integrateurpaiement/get-liste')).toEqual([]);
      });
    }
  });

  test('a premium the server does not say is paid stays on the screen and records nothing', async ({
    page,
  }) => {
    // The answer has a message but no status, so it must not be taken as paid.
    await fake.state({ policyPaymentAnswers: [{ message: 'Demande reçue.' }] });
    await signedIn(page);
    await openRoute(page, '/prime-paiement/VIE-2022-0099');
    await choose(page, 'select-operateur', 'MTN Mobile Money');
    await phone(page).fill('699000001');
    await pay(page).click();
    await expect(toast(page).last()).toContainText('Demande reçue.');
    await expect(toast(page).last()).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/prime-paiement\/VIE-2022-0099$/);
    await expect(phone(page)).toHaveValue('699000001');
    // The payment did reach the server once; what is under test is how its answer is understood.
    expect(await paymentsTo('/contrat/save-paiement-renew-prime')).toHaveLength(1);
    await openRoute(page, '/prime-history/VIE-2022-0099');
    // Still the two entries this policy starts with, as in the three-period test above.
    await expect(
      page.locator('app-prime-history:not(.ion-page-hidden) ion-card.payment-entry'),
    ).toHaveCount(2);
  });
});

test.describe('the card screen', () => {
  // The name completes a class, so "numero" finds the native input inside ion-input.input-numero.
  const field = (page: Page, name: string) => page.locator(`ion-input.input-${name} input`);

  test('takes 13 to 19 digits, a CVC of 3 or 4 digits and an expiry not past, then pays with a token', async ({
    page,
  }) => {
    await visitorWithQuote(page, CAMEROON);
    // The last part of the address is the quote's id, sent below as devis_id; the mobile money
    // screen carries the quote's code there.
    await page.goto('/stripe-payment/25000/XAF/41');
    await expect(page.locator('app-stripe-payment .payment-heading')).toHaveText(
      "Souscription d'assurance: 25000 XAF",
    );
    const datetime = page.locator('ion-datetime.input-exp-date');
    // The wheel may settle before reaching the year: tapped again until it holds it.
    await expect(async () => {
      await datetime.locator('ion-picker-column-option', { hasText: '2030' }).click();
      expect(await datetime.evaluate((e: any) => e.value)).toMatch(/^2030-/);
    }).toPass();

    // Rows around the limits: 12 digits are too few, also when blanks bring them to 14 characters;
    // 13 digits pass with a CVC of 4 but not of 2; 19 digits pass with a CVC of 3. The expiry is
    // already set, so it does not decide any row.
    for (const [numero, cvc, enabled] of [
      ['424242424242', '123', false],
      ['4242 4242 4242', '123', false],
      ['4222222222222', '12', false],
      ['4222222222222', '1234', true],
      ['4242424242424242424', '123', true],
    ] as const) {
      await field(page, 'numero').fill(numero);
      await field(page, 'cvc').fill(cvc);
      if (enabled) await expect(pay(page)).not.toHaveAttribute('disabled');
      else await expect(pay(page)).toHaveAttribute('disabled');
    }
    // Twenty digits are typed and the field keeps the first nineteen, so a number that is too long
    // is cut rather than refused.
    await field(page, 'numero').fill('42424242424242424242');
    await expect(field(page, 'numero')).toHaveValue('4242424242424242424');

    // Only the number changes from here on: the CVC "123" from the last row and the year 2030 are
    // still in the form.
    await field(page, 'numero').fill('4000000000000002');
    await pay(page).click();
    await expect(toast(page)).toContainText('Your card was declined.');
    await expect(page).toHaveURL(/\/stripe-payment\//);
    await toast(page).getByRole('button', { name: 'ok' }).click();
    await expect(toast(page)).toHaveCount(0);

    await field(page, 'numero').fill('4242424242424242');
    await pay(page).click();
    await expect(page).toHaveURL(/\/product-devis\/1$/);
    await expect(toast(page)).toContainText('Paiement par carte enregistré.');
    const [sent] = await paymentsTo('/devis/post-devis-stripe');
    expect(sent.body).toEqual({
      pays_id: '1',
      amount: '25000',
      token: 'tok_fake_1',
      devis_id: '41',
    });
    // The whole recorded request is searched, headers and query included: the card number may not
    // leave the page for this server, only the token.
    expect(JSON.stringify(sent)).not.toContain('4242424242424242');
    const calls = await page.evaluate(() => (window as any).kovaraFakes.cardTokens.calls);
    expect(calls.at(-1)).toMatchObject({
      key: 'pk_test_kovara0001',
      last4: '4242',
      expYear: 2030,
      cvcLength: 3,
    });
  });
});
