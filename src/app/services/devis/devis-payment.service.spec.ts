/*
 * Exercises the quote service's payment calls: the mobile operator form, the aggregator request,
 * the card token and the confirmation of a payment. Each case queues the server's replies, runs
 * one call and checks the body sent, the toast shown and whether the app moves on. Navigation and
 * the code modal are spies, so leaving the screen is read from navigateRoot. The country in the
 * store decides part of the path: with CIV a second confirming request follows the payment,
 * elsewhere it does not. The setup stores no client, so cases that need one add it themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { AggregatorPaymentRequest, aggregatorRequest } from './devis-payment.models';
import { DevisService } from './devis.service';

/**
 * The user id 7 and the client id 70 differ so that the aggregator's address can show which of the
 * two it carries.
 */
const alice = { apiToken: 'tok-7', infos: { id: 7, client_id: 70, pays_id: 2, pays_iso3: 'COD' } };

describe('DevisService payments', () => {
  let service: DevisService;
  let world: ReturnType<typeof serviceTestBed>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  // Values are stored as JSON text; the logged flag is written directly instead, because it is the
  // plain text 'true' or 'false'.
  const set = (key: string, value: unknown) => world.store.data.set(key, JSON.stringify(value));
  // Reduces each toast to title, message and colour. An undefined colour means that none was asked
  // for, which the cases tell apart from 'success' and 'danger'.
  const toasts = () => world.utils.toasts.map((t) => [t.title, t.message, t.color]);
  // Builds the body with the same function the screens share. The fixed clock of 1000 makes two
  // calls equal: transaction_id is 'DEV-41-1000', and customer_id is '' because no profile is
  // given and the milliseconds part of 1000 is 0. The fields passed in replace the built ones
  // last.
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

  beforeEach(async () => {
    world = serviceTestBed();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    // onDidDismiss has no result of its own here, so each case that opens the modal must say how
    // it closes.
    modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn() };
    modals = { create: vi.fn().mockResolvedValue(modal) };
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
      ],
    });
    service = TestBed.inject(DevisService);
    set('user_country', { id: 2, name: 'RDC', iso3: 'COD' });
    // The load the service starts when created, with nothing queued for it, is left behind.
    await service.firstPaymentMeans;
    // Drops the start-up load's requests, so that an empty list later means the tested call sent
    // nothing.
    world.http.requests.splice(0);
  });

  describe('sendPaymentInfos (Afrikpay)', () => {
    // Runs after the outer setup and replaces country 2 with country 1, which is why pays_id is
    // expected as '1' below.
    beforeEach(() => set('user_country', { id: 1, name: 'Cameroun', iso3: 'CMR' }));

    it('completes the form to its body and goes to the quote products on success', async () => {
      world.http.answer({ status: 'success', message: 'Paiement initié' });
      expect(
        await service.sendPaymentInfos(
          { operateur: 'mtn', telephone: '699000001' },
          '25000',
          'DEV-41',
        ),
      ).toBe(true);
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
      expect(world.http.last.headers['Authorization']).toBeUndefined();
      expect(toasts()).toEqual([['info_payment', 'Paiement initié', undefined]]);
      // The closing 1 is a fixed part of the path and not the country: the same address is
      // expected with countries 2 and 3.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/product-devis/1');
    });

    // The refusal comes in an ordinary answer, not as an HTTP error. It is recognised by its
    // status, 'failed' being one of REFUSED_STATUSES, so the call must answer false without any
    // exception.
    it('tells a refusal in the danger colour and stays', async () => {
      world.http.answer({ status: 'failed', message: 'Solde insuffisant' });
      expect(
        await service.sendPaymentInfos(
          { operateur: 'mtn', telephone: '699000001' },
          '25000',
          'DEV-41',
        ),
      ).toBe(false);
      expect(toasts()).toEqual([['info_payment', 'Solde insuffisant', 'danger']]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  // One unusable amount for each way to pay, all of which payableAmount turns down: 'abc' is no
  // number, '0' is well formed but not above zero, and '-5' fails because the pattern allows no
  // sign.
  it.each([
    [
      'sendPaymentInfos',
      (s: DevisService) =>
        s.sendPaymentInfos({ operateur: 'mtn', telephone: '699000001' }, 'abc', 'D'),
    ],
    [
      'paymentMajeursCountry',
      (s: DevisService) => s.paymentMajeursCountry(request({ amount: '0' })),
    ],
    ['sendPaymenttoken', (s: DevisService) => s.sendPaymenttoken('tok_1', '-5', '41')],
  ])('%s sends nothing for an amount that is not above zero, and says so', async (_op, run) => {
    expect(await run(service)).toBe(false);
    // The amount has to be checked before the request goes out, since a request already sent could
    // start a payment.
    expect(world.http.requests).toEqual([]);
    expect(toasts()).toEqual([[' ', 'invalid_payment_amount', undefined]]);
  });

  describe('paymentMajeursCountry (aggregator)', () => {
    it("sends the request with both ids the client's client_id, and the bearer of this run's sign-in", async () => {
      world.store.data.set('logged', 'true');
      set('user', alice);
      world.http.answer({ status: 'success', message: 'Payé', data: { id: 'PAY-1' } });
      expect(await service.paymentMajeursCountry(request())).toBe(true);
      const sent = world.http.last;
      // user_id also carries 70, the client_id, although the stored user id is 7. These ids travel
      // in the address, and the body stays exactly as the screen built it.
      expect(sent.url).toMatch(/\/api\/cinetpay\/payment\?pays_id=2&user_id=70&client_id=70$/);
      expect(sent.body).toEqual(request());
      expect(sent.headers['Authorization']).toBe('Bearer tok-7');
      expect(toasts()).toEqual([['info_payment', 'Payé', 'success']]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/product-devis/1');
      expect(world.utils.openLoaders).toBe(0);
    });

    // A stored record counts only while logged is 'true'. Otherwise both ids are sent empty and no
    // bearer goes along, but the country is still named.
    it('names no client for a visitor, even with a record kept from an earlier run', async () => {
      world.store.data.set('logged', 'false');
      set('user', alice);
      world.http.answer({ status: 'success', data: { id: 'PAY-1' } });
      await service.paymentMajeursCountry(request());
      expect(world.http.last.url).toMatch(/\?pays_id=2&user_id=&client_id=$/);
      expect(world.http.last.headers['Authorization']).toBeUndefined();
    });

    // The second argument chooses the destination: without a policy number the quote products,
    // with one that policy's renewal history, given as a path and its parameter.
    it.each([
      [undefined, '/product-devis/1'],
      ['B-77', ['/renew-history', 'B-77']],
    ])('with the policy number %j goes to %j', async (number, target) => {
      world.http.answer({ status: 'success', data: { id: 'PAY-1' } });
      await service.paymentMajeursCountry(request(), number);
      expect(nav.navigateRoot).toHaveBeenCalledWith(target);
    });

    it('tells a refusal in the danger colour and stays', async () => {
      // The answer carries a payment id as well, so an id alone must not be taken for success.
      world.http.answer({ status: 'failed', message: 'Refusé', data: { id: 'PAY-1' } });
      expect(await service.paymentMajeursCountry(request())).toBe(false);
      expect(toasts()).toEqual([['info_payment', 'Refusé', 'danger']]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // A time-out, status -4, gets a message of its own because the payment may still go through on
    // the server; reporting it as a failure could lead the client to pay twice.
    it.each([
      ['a time-out, which may still be paid', new NativeHttpError(-4), 'request_loading'],
      ['no network', new NativeHttpError(0), 'check_your_connexion'],
      [
        'a refusal by the server',
        new NativeHttpError(422, '{"message":"Montant invalide"}'),
        'Montant invalide',
      ],
    ])('after %s tells %s once the loader has closed', async (_case, failure, message) => {
      world.http.fail(failure);
      expect(await service.paymentMajeursCountry(request())).toBe(false);
      expect(toasts()).toEqual([[' ', message, undefined]]);
      // loadersOpen is the number of loaders open when the toast was shown, so 0 proves the order:
      // loader closed first, message second.
      expect(world.utils.toasts[0].loadersOpen).toBe(0);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('opens the code modal when the processor wants a code, and moves on only on its success', async () => {
      let close!: (result: unknown) => void;
      // The modal's result is held back, so the test can look at the state while the modal is open
      // and close it when it chooses.
      modal.onDidDismiss.mockReturnValue(new Promise((resolve) => (close = resolve)));
      world.http.answer({
        status: 'action_required',
        message: 'Code envoyé',
        data: { id: 'PAY-9' },
      });

      // Resolves to true with the modal still open: the call does not wait for the code, and true
      // here does not yet mean paid.
      expect(await service.paymentMajeursCountry(request(), 'B-77')).toBe(true);
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      // The modal receives the payment's id from the answer and the country's id, the two values a
      // PaymentConfirmRequest needs besides the code.
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'code-confirm-payment',
          componentProps: { data: { id: 'PAY-9', pays_id: 2 } },
        }),
      );
      // The toast has no colour, since at this stage the payment is neither done nor refused.
      expect(toasts()).toEqual([['info_payment', 'Code envoyé', undefined]]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      close({ data: { status: true } });
      await vi.waitFor(() =>
        expect(nav.navigateRoot).toHaveBeenCalledWith(['/renew-history', 'B-77']),
      );
    });

    // Only a status of true moves on. A failed confirmation gives false, and a modal dismissed
    // without a result gives no data at all, which must not throw.
    it.each([[{ data: { status: false } }], [{ data: undefined }]])(
      'stays after the modal closes with %j',
      async (result) => {
        modal.onDidDismiss.mockResolvedValue(result);
        world.http.answer({ status: 'action_required', data: { id: 'PAY-9' } });
        await service.paymentMajeursCountry(request());
        await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
        // Waits one timer turn so that pending promise callbacks run first; without it, a
        // navigation started just after the modal closed would be missed.
        await new Promise((r) => setTimeout(r));
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      },
    );

    describe("in Côte d'Ivoire", () => {
      beforeEach(() => set('user_country', { id: 3, name: "Côte d'Ivoire", iso3: 'CIV' }));

      it('confirms the payment itself under the same loader before it counts as done', async () => {
        // Two replies in the order of use: the first for the payment, the second for the
        // confirmation that the service sends by itself.
        world.http
          .answer({ status: 'success', message: 'Payé', data: { id: 'PAY-3' } })
          .answer({ status: 'success' });
        expect(await service.paymentMajeursCountry(request())).toBe(true);
        // The id comes from the first answer, and no confirmationCode is sent because no one was
        // asked for a code.
        expect(world.http.last).toMatchObject({
          url: expect.stringMatching(/\/api\/paiement\/authenticatePaymentIntent$/),
          body: { id: 'PAY-3', pays_id: 3 },
        });
        // A single loader covers both requests, so the screen is not released between payment and
        // confirmation.
        expect(world.utils.loaders).toHaveLength(1);
        expect(toasts()).toEqual([['info_payment', 'Payé', 'success']]);
        expect(nav.navigateRoot).toHaveBeenCalledWith('/product-devis/1');
      });

      // The first answer was a success, yet its 'Payé' must not be shown: the outcome is told only
      // after the confirmation, and here only that request's error appears.
      it('reports no success when that confirmation fails', async () => {
        world.http.answer({ status: 'success', message: 'Payé', data: { id: 'PAY-3' } });
        world.http.fail(new NativeHttpError(422, '{"message":"Paiement introuvable"}'));
        expect(await service.paymentMajeursCountry(request())).toBe(false);
        expect(toasts()).toEqual([[' ', 'Paiement introuvable', undefined]]);
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      });
    });
  });

  it('sendPaymenttoken sends the token and no card data, then goes to the quote products', async () => {
    world.http.answer({ status: 'success', message: 'Carte acceptée' });
    expect(await service.sendPaymenttoken('tok_9', '25000', '41')).toBe(true);
    // The quote and country ids go as text here, '41' and '2', beside the token that stands for
    // the card.
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(/\/api\/devis\/post-devis-stripe$/),
      body: { pays_id: '2', amount: '25000', token: 'tok_9', devis_id: '41' },
    });
    expect(toasts()).toEqual([['info_payment', 'Carte acceptée', undefined]]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/product-devis/1');
  });

  // The answer is handed back for the caller to judge, with no status check; a body that is not
  // JSON becomes undefined, so callers must allow for no answer.
  it.each([
    ['an acceptance', { status: 'success' }, { status: 'success' }],
    ['a body that is not JSON', 'OK', undefined],
  ])('sendInfosConfirmPayment answers %s as it came', async (_case, answer, result) => {
    world.http.answer(answer);
    expect(
      await service.sendInfosConfirmPayment({ id: 'P', pays_id: 3, confirmationCode: ' 12 ' }),
    ).toEqual(result);
    // The code keeps its blanks, ' 12 ', so any trimming has to be done before this call.
    expect(world.http.last.body).toEqual({ id: 'P', pays_id: 3, confirmationCode: ' 12 ' });
  });

  // Unlike the payment calls above, which turn an HTTP failure into a toast and false, this one
  // rejects, and its caller has to handle the error.
  it('sendInfosConfirmPayment hands a failure to its caller', async () => {
    world.http.fail(new NativeHttpError(500, '{}'));
    await expect(service.sendInfosConfirmPayment({ id: 'P', pays_id: 3 })).rejects.toBeInstanceOf(
      NativeHttpError,
    );
  });
});
