/*
 * Drives PaymentService against the fake store, HTTP and utils of serviceTestBed, and judges each
 * call by its outcome, the toasts told, the loaders and the request sent. The five ways to pay are
 * run through one table of server answers and one of failed requests, so that a status means the
 * same wherever the path's rules agree. Later cases pin what is particular to a path: request
 * bodies, the bearer, the extra confirmation in Côte d'Ivoire and the payment widget. Answers must
 * be queued on the fake HTTP before the service is called, in the order the requests go out.
 */
import { TestBed } from '@angular/core/testing';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { AggregatorPaymentRequest, PaymentOutcome, aggregatorRequest } from './payment.models';
import { PaymentService } from './payment.service';

/**
 * The ids differ on purpose in value: 70 in a sent address can only come from client_id, and 7
 * would show that id was taken instead.
 */
const alice = { apiToken: 'tok-7', infos: { id: 7, client_id: 70, pays_id: 2, pays_iso3: 'COD' } };
/**
 * The default country of these tests. An aggregator payment here is settled by one answer, whereas
 * the Ivory Coast record below brings a second, confirming request.
 */
const CONGO = { id: 2, name: 'RDC', iso3: 'COD' };
const IVORY_COAST = { id: 3, name: "Côte d'Ivoire", iso3: 'CIV' };

/**
 * The clock is fixed at 1000, so repeated calls give equal objects, with transaction id
 * DEV-41-1000. No profile is given and 1000 has a milliseconds part of 0, so customer_id is empty.
 * The overrides are spread last and win over the built fields.
 */
const request = (fields: Partial<AggregatorPaymentRequest> = {}): AggregatorPaymentRequest => ({
  ...aggregatorRequest({
    code: 'DEV-41',
    returnUrl: 'https://kovara.example/produits/all-produits',
    currency: 'CDF',
    amount: '25000',
    type: 'devis',
    form: { telephone: '0812345678', channels: 'MOBILE_MONEY', provider: 'ORANGE' },
    now: 1000,
  }),
  ...fields,
});

/**
 * Keying the tables below by this type makes the compiler ask for an entry in each of them when a
 * path is added.
 */
type Path = 'afrikpay' | 'aggregator' | 'confirmation' | 'policy' | 'card';

/** Every payment path, as its screen starts it. */
const PATHS: Record<Path, (s: PaymentService) => Promise<PaymentOutcome>> = {
  afrikpay: (s) =>
    s.payQuoteInCameroon({ operateur: 'mtn', telephone: '699000001' }, '25000', 'DEV-41'),
  aggregator: (s) => s.payThroughAggregator(request()),
  confirmation: (s) => s.confirmWithCode({ id: 'PAY-1', pays_id: 2, confirmationCode: '123456' }),
  // The amount goes in as a number here, while the quote and card paths take it as a text.
  policy: (s) => s.payPolicy({ operateur: 'mtn', telephone: '699000001' }, 25000, 'VIE-1', false),
  card: (s) => s.payByCard('tok_9', '25000', '41'),
};

/** The title and colour each path tells a payment done with; the confirmation leaves it to the screen. */
const PAID_TOAST: Record<Path, [string, string | undefined] | null> = {
  afrikpay: ['info_payment', undefined],
  aggregator: ['info_payment', 'success'],
  confirmation: null,
  policy: ['Infos Paiement', undefined],
  card: ['info_payment', undefined],
};

/**
 * Gives the same outcome to the five paths; a row then overrides the exceptions after spreading
 * it. For 'succeeded', ALL('refused') with card set to 'paid' says that only the card path takes
 * that word as paid.
 */
const ALL = (status: PaymentOutcome['status']) =>
  ({
    afrikpay: status,
    aggregator: status,
    confirmation: status,
    policy: status,
    card: status,
  }) as const;

/**
 * The server's answers and what each path makes of them. Only a status of the path's table
 * is a payment done; a refusal, an unknown status, a status that is no text and no status at
 * all are not, whatever the spelling.
 */
const ANSWERS: [string, unknown, Record<Path, PaymentOutcome['status']>][] = [
  [
    'success, naming the payment',
    { status: 'success', message: 'M', data: { id: 'PAY-1' } },
    ALL('paid'),
  ],
  [
    'SUCCESS in capitals, with blanks',
    { status: ' SUCCESS ', message: 'M', data: { id: 'PAY-1' } },
    ALL('paid'),
  ],
  [
    "the card processor's succeeded",
    { status: 'succeeded', message: 'M', data: { id: 'PAY-1' } },
    { ...ALL('refused'), card: 'paid' },
  ],
  [
    "CinetPay's ACCEPTED",
    { status: 'ACCEPTED', message: 'M', data: { id: 'PAY-1' } },
    { ...ALL('refused'), aggregator: 'paid', confirmation: 'paid' },
  ],
  [
    'success without naming the payment',
    { status: 'success', message: 'M' },
    { ...ALL('paid'), aggregator: 'refused' },
  ],
  [
    'a code asked for',
    { status: 'action_required', message: 'M', data: { id: 'PAY-1' } },
    { ...ALL('refused'), aggregator: 'code' },
  ],
  [
    'a code asked for without naming the payment',
    { status: 'action_required', message: 'M' },
    ALL('refused'),
  ],
  ['pending', { status: 'pending', message: 'M', data: { id: 'PAY-1' } }, ALL('pending')],
  [
    "the card processor's processing",
    { status: 'processing', message: 'M', data: { id: 'PAY-1' } },
    { ...ALL('refused'), card: 'pending' },
  ],
  ['failed', { status: 'failed', message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['FAILED', { status: 'FAILED', message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['REFUSED', { status: 'REFUSED', message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['error', { status: 'error', message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['CANCELED', { status: 'CANCELED', message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  [
    'an unknown status',
    { status: 'INITIATED', message: 'M', data: { id: 'PAY-1' } },
    ALL('refused'),
  ],
  ['status false', { status: false, message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['status true', { status: true, message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['a status that is a number', { status: 1, message: 'M', data: { id: 'PAY-1' } }, ALL('refused')],
  ['a message and nothing else', { message: 'M' }, ALL('refused')],
  ['neither a status nor a payment id', {}, ALL('refused')],
  ['null', null, ALL('refused')],
];

/**
 * Crosses every answer with every path, so one row of ANSWERS becomes five tests. The tuple puts
 * path, case and outcome first because the test title fills its %s marks in that order; the raw
 * answer comes last and stays out of the title.
 */
const CASES = ANSWERS.flatMap(([answerCase, answer, outcomes]) =>
  (Object.keys(PATHS) as Path[]).map((path) => [path, answerCase, outcomes[path], answer] as const),
);

describe('PaymentService', () => {
  let service: PaymentService;
  let world: ReturnType<typeof serviceTestBed>;
  // Values are stored as JSON text, so a record has to go through this helper rather than straight
  // into the map.
  const set = (key: string, value: unknown) => world.store.data.set(key, JSON.stringify(value));
  // Reduces a toast to title, message and colour. The number of loaders open at that moment is
  // left out and is read from the raw toast where it matters.
  const toasts = () => world.utils.toasts.map((t) => [t.title, t.message, t.color]);

  beforeEach(() => {
    // The world comes first because the test module is built from its imports and providers. The
    // store is filled after the service is created, so a test can still replace the country or the
    // sign-in before its call.
    world = serviceTestBed();
    TestBed.configureTestingModule({ imports: world.imports, providers: world.providers });
    service = TestBed.inject(PaymentService);
    world.store.data.set('logged', 'true');
    set('user', alice);
    set('user_country', CONGO);
  });

  it.each(CASES)('%s, answered %s, is %s', async (path, _case, outcome, answer) => {
    world.http.answer(answer);
    const result = await PATHS[path](service);
    expect(result.status).toBe(outcome);
    // Whatever the outcome, no loader may stay open, or it would go on covering the screen.
    expect(world.utils.openLoaders).toBe(0);
    // The answers null and {} carry no message; the optional chaining keeps null from throwing
    // here, and the refusal branch then expects the fallback key.
    const message = (answer as { message?: string } | null)?.message;
    if (outcome === 'paid') {
      const paid = PAID_TOAST[path];
      // A paid confirmation is expected to show no toast at all, since its table entry is null.
      expect(toasts()).toEqual(paid ? [[paid[0], message, paid[1]]] : []);
    } else if (outcome === 'code') {
      // Only the aggregator path reaches this branch. The confirm record holds the payment's id
      // and the country's id, 2 for Congo, and no code yet.
      expect(result).toEqual({ status: 'code', confirm: { id: 'PAY-1', pays_id: 2 } });
      expect(toasts()).toEqual([['info_payment', message, undefined]]);
    } else if (outcome === 'pending') {
      // The server's own message 'M' is not shown for a pending payment: the text is the one a
      // time-out gives, as the money may still be taken.
      expect(toasts()).toEqual([[' ', 'request_loading', undefined]]);
    } else {
      const title = path === 'policy' ? 'Infos Paiement' : 'info_payment';
      // A refusal is shown in the danger colour, with the server's message when there is one. The
      // title depends on the path, as the policy path uses its own.
      expect(toasts()).toEqual([[title, message ?? 'not_know_error', 'danger']]);
    }
  });

  describe('a request that fails', () => {
    // Four failures for each path. The time-out and the missing network differ only in the error's
    // code, -4 against 0, yet must give different messages: after a time-out the payment may have
    // gone through.
    it.each(
      (Object.keys(PATHS) as Path[]).flatMap((path) => [
        [path, 'a time-out, which may still have paid', new NativeHttpError(-4), 'request_loading'],
        [path, 'no network', new NativeHttpError(0), 'check_your_connexion'],
        [
          path,
          'a refusal by the server',
          new NativeHttpError(422, '{"message":"Montant invalide"}'),
          'Montant invalide',
        ],
        [path, 'an answer that is not JSON', 'OK', 'not_know_error'],
      ]),
    )(
      '%s after %s tells it once the loader has closed, and is no payment',
      async (path, _case, failure, message) => {
        // An Error is queued as a failed request, while the text 'OK' is queued as an answer that
        // did arrive but cannot be used.
        if (failure instanceof Error) world.http.fail(failure);
        else world.http.answer(failure);
        // The outcome is 'failed' and not 'refused', which keeps a request that did not complete
        // apart from a processor saying no.
        expect((await PATHS[path as Path](service)).status).toBe('failed');
        expect(toasts()).toEqual([[' ', message, undefined]]);
        // The toast records how many loaders were open when it was shown; 0 proves the loader was
        // closed first, which a check after the call could not tell.
        expect(world.utils.toasts[0].loadersOpen).toBe(0);
      },
    );
  });

  // Each path gets a different bad amount: a word, zero, a negative number and an empty text. The
  // confirmation path is absent because it takes no amount.
  it.each([
    [
      'afrikpay',
      (s: PaymentService) =>
        s.payQuoteInCameroon({ operateur: 'mtn', telephone: '699000001' }, 'abc', 'D'),
    ],
    ['aggregator', (s: PaymentService) => s.payThroughAggregator(request({ amount: '0' }))],
    ['card', (s: PaymentService) => s.payByCard('tok_1', '-5', '41')],
    ['policy', (s: PaymentService) => s.payPolicy({}, '', 'VIE-1', true)],
  ])('%s sends nothing for an amount that is not above zero, and says so', async (_path, run) => {
    // The refusal is decided before any request, so the empty request list matters as much as the
    // outcome.
    expect((await run(service)).status).toBe('refused');
    expect(world.http.requests).toEqual([]);
    expect(toasts()).toEqual([[' ', 'invalid_payment_amount', undefined]]);
  });

  it('a Cameroon quote completes the form to its body, the phone trimmed, without a bearer', async () => {
    // Replaces the Congo record set for every test; its numeric id 1 is expected in the body as
    // the text '1'.
    set('user_country', { id: 1, name: 'Cameroun', iso3: 'CMR' });
    world.http.answer({ status: 'success', message: 'Paiement initié' });
    await service.payQuoteInCameroon(
      { operateur: 'mtn', telephone: ' 699000001 ' },
      '25000',
      'DEV-41',
    );
    expect(world.http.last).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/api\/paiement\/afrikpay-placepayment$/),
      body: {
        operateur: 'mtn',
        telephone: '699000001',
        pays_id: '1',
        code_devis: 'DEV-41',
        amount: '25000',
      },
    });
    // The client is signed in during this test, so the missing header comes from the path and not
    // from an absent token.
    expect(world.http.last.headers['Authorization']).toBeUndefined();
    expect(world.utils.loaders.map((l) => l.message)).toEqual(['please_loading_payment']);
  });

  describe('through the aggregator', () => {
    it("sends the request with both ids the client's client_id, and the bearer of this run's sign-in", async () => {
      world.http.answer({ status: 'success', message: 'Payé', data: { id: 'PAY-1' } });
      await service.payThroughAggregator(request());
      const sent = world.http.last;
      // The pattern is anchored at its end, so an extra query parameter or another order would
      // fail it.
      expect(sent.url).toMatch(/\/api\/cinetpay\/payment\?pays_id=2&user_id=70&client_id=70$/);
      // This second call to request() equals the one sent only because its clock is fixed.
      expect(sent.body).toEqual(request());
      expect(sent.headers['Authorization']).toBe('Bearer tok-7');
    });

    it('names no client for a visitor, even with a record kept from an earlier run', async () => {
      // Only the sign-in flag changes; alice's record is still in the store. The ids and the
      // bearer must therefore depend on the flag, while pays_id still comes from the stored
      // country.
      world.store.data.set('logged', 'false');
      world.http.answer({ status: 'success', data: { id: 'PAY-1' } });
      await service.payThroughAggregator(request());
      expect(world.http.last.url).toMatch(/\?pays_id=2&user_id=&client_id=$/);
      expect(world.http.last.headers['Authorization']).toBeUndefined();
    });

    describe("in Côte d'Ivoire", () => {
      // Runs after the outer set-up and overrides it, so these payments are made by a visitor
      // whose country has id 3.
      beforeEach(() => {
        world.store.data.set('logged', 'false');
        set('user_country', IVORY_COAST);
      });

      it('confirms the payment itself under the same loader before it counts as done', async () => {
        // Two answers are queued because two requests follow each other: the first pays and names
        // PAY-3, the second confirms that id.
        world.http
          .answer({ status: 'success', message: 'Payé', data: { id: 'PAY-3' } })
          .answer({ status: 'success' });
        expect(await service.payThroughAggregator(request())).toEqual({ status: 'paid' });
        expect(world.http.last).toMatchObject({
          url: expect.stringMatching(/\/api\/paiement\/authenticatePaymentIntent$/),
          body: { id: 'PAY-3', pays_id: 3 },
        });
        expect(world.utils.loaders).toHaveLength(1);
        // The toast carries the first answer's message, as the confirmation has none, and it is
        // told once although two requests succeeded.
        expect(toasts()).toEqual([['info_payment', 'Payé', 'success']]);
      });

      // The first answer says paid in these cases, yet the confirmation decides. Its message is
      // shown if it has one, else the fallback key, and 'Payé' must not be told.
      it.each([
        ['refuses it', { status: 'failed', message: 'Paiement annulé' }, 'Paiement annulé'],
        ['answers an unknown status', { status: 'CANCELED' }, 'not_know_error'],
        ['answers without a status', {}, 'not_know_error'],
      ])('is no payment when the confirmation %s', async (_case, confirmation, message) => {
        world.http
          .answer({ status: 'success', message: 'Payé', data: { id: 'PAY-3' } })
          .answer(confirmation);
        expect(await service.payThroughAggregator(request())).toEqual({ status: 'refused' });
        expect(toasts()).toEqual([['info_payment', message, 'danger']]);
      });

      it.each([
        [
          'fails',
          new NativeHttpError(422, '{"message":"Paiement introuvable"}'),
          'Paiement introuvable',
        ],
        ['times out', new NativeHttpError(-4), 'request_loading'],
      ])('is no payment when the confirmation request %s', async (_case, failure, message) => {
        // The payment request succeeds and only the confirming one fails, so the outcome is
        // 'failed' and the error's own text is the single toast.
        world.http
          .answer({ status: 'success', message: 'Payé', data: { id: 'PAY-3' } })
          .fail(failure);
        expect(await service.payThroughAggregator(request())).toEqual({ status: 'failed' });
        expect(toasts()).toEqual([[' ', message, undefined]]);
        expect(world.utils.toasts[0].loadersOpen).toBe(0);
      });

      it('leaves a code asked for to the code modal', async () => {
        world.http.answer({ status: 'action_required', data: { id: 'PAY-3' } });
        expect(await service.payThroughAggregator(request())).toEqual({
          status: 'code',
          confirm: { id: 'PAY-3', pays_id: 3 },
        });
        // One request means no confirmation was tried on its own: without the client's code it
        // would be too early, so the confirm record is handed back for the caller to complete.
        expect(world.http.requests).toHaveLength(1);
      });
    });
  });

  it('sends the code as typed, without a loader', async () => {
    world.http.answer({ status: 'success' });
    await service.confirmWithCode({ id: 'P', pays_id: 3, confirmationCode: ' 12 ' });
    // The blanks of ' 12 ' are kept, unlike those around a phone number.
    expect(world.http.last.body).toEqual({ id: 'P', pays_id: 3, confirmationCode: ' 12 ' });
    expect(world.utils.loaders).toEqual([]);
  });

  it('sends the card token and no card data', async () => {
    world.http.answer({ status: 'success', message: 'Carte acceptée' });
    await service.payByCard('tok_9', '25000', '41');
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(/\/api\/devis\/post-devis-stripe$/),
      body: { pays_id: '2', amount: '25000', token: 'tok_9', devis_id: '41' },
    });
  });

  describe('getPaymentWidget', () => {
    // The slash in the key is there to show that it is escaped as %2F, so the key stays one
    // segment of the widget's address.
    const monetbil = {
      nom: 'Monetbil',
      service_key: 'svc/7',
      logo: 'https://kovara.example/logo.png',
    };

    it('asks the widget, as an outside party, for the payment page of a quote', async () => {
      world.http.answer({ payment_url: 'https://pay.monetbil.example/p/77' });
      expect(await service.getPaymentWidget(monetbil, 25000, 41, 'XAF')).toBe(
        'https://pay.monetbil.example/p/77',
      );
      // The whole request is compared, headers included, so a bearer sent to this outside host
      // would fail the test even though a client is signed in. The amount and item_ref stay
      // numbers.
      expect(world.http.last).toEqual({
        method: 'POST',
        url: 'https://api.monetbil.com/widget/v2.1/svc%2F7',
        body: {
          amount: 25000,
          item_ref: 41,
          logo: 'https://kovara.example/logo.png',
          currency: 'XAF',
        },
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', lang: 'fr' },
      });
      expect(world.utils.loaders.map((l) => l.message)).toEqual(['loading_prepare_unit_payment']);
    });

    it.each([
      ['another integrator', { nom: 'Afrikpay', service_key: 'k' }],
      ['no integrator', undefined],
    ])('does nothing for %s', async (_case, integrator) => {
      expect(await service.getPaymentWidget(integrator, 25000, 41, 'XAF')).toBeUndefined();
      expect(world.http.requests).toEqual([]);
      // The loader list is empty too, so the integrator is checked before anything is shown.
      expect(world.utils.loaders).toEqual([]);
    });

    // A script address is refused like a missing one, so the caller gets either a web address or
    // undefined.
    it.each([
      ['an address that is not a web one', { payment_url: 'javascript:alert(1)' }],
      ['no address', {}],
    ])('hands on nothing for %s, and says so', async (_case, answer) => {
      world.http.answer(answer);
      expect(await service.getPaymentWidget(monetbil, 25000, 41, 'XAF')).toBeUndefined();
      expect(toasts()).toEqual([[' ', 'not_know_error', undefined]]);
    });

    it('tells a failed request by the error rule', async () => {
      world.http.fail(new NativeHttpError(0));
      expect(await service.getPaymentWidget(monetbil, 25000, 41, 'XAF')).toBeUndefined();
      expect(toasts()).toEqual([[' ', 'check_your_connexion', undefined]]);
    });
  });
});
