import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { serviceTestBed } from '../../../testing/test-providers';
import { InAppBrowser } from '../../platform/in-app-browser';
import { NativeHttpError } from '../../platform/native-http';
import { SpinnerDialog } from '../../platform/spinner-dialog';
import { FakeInAppBrowser } from '../../platform/testing/fake-in-app-browser';
import { FakeSpinnerDialog } from '../../platform/testing/fake-spinner-dialog';
import { DevisService } from './devis.service';

describe('DevisService.getModePayementUpTo', () => {
  let service: DevisService;
  let world: ReturnType<typeof serviceTestBed>;
  const means = { channels: ['MOBILE_MONEY'], provider: ['ORANGE'] };

  beforeEach(async () => {
    world = serviceTestBed();
    TestBed.configureTestingModule({ imports: world.imports, providers: world.providers });
    service = TestBed.inject(DevisService);
    world.store.data.set('user_country', JSON.stringify({ id: 2, nom: 'RDC' }));
    // The load the service starts when created, with nothing queued for it, is left behind.
    await service.firstPaymentMeans;
    // Emptied in place, so that `requests` holds just what the test itself sends; the "sends
    // nothing" case relies on this.
    world.http.requests.splice(0);
  });

  it("keeps the country's payment means, asked for with the client's bearer", async () => {
    world.store.data
      .set('logged', 'true')
      .set('user', JSON.stringify({ apiToken: 'tok-7', infos: { id: 7, client_id: 70 } }));
    world.http.answer({ data: means });
    await service.getModePayementUpTo();
    expect(service.datasPaymentRetourn).toEqual(means);
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(/\/paiement\/method$/),
      params: { pays_id: '2' },
      headers: { Authorization: 'Bearer tok-7' },
    });
    // The load passes no `loader` option, so it must not put a waiting message on screen.
    expect(world.utils.loaders).toEqual([]);
  });

  // A failed request comes back as `undefined`, and the service then skips the assignment.
  it('keeps the earlier means, silently, when the request fails', async () => {
    service.datasPaymentRetourn = means;
    world.http.fail(new NativeHttpError(500, '{"message":"x"}'));
    await service.getModePayementUpTo();
    expect(service.datasPaymentRetourn).toEqual(means);
    expect(world.utils.toasts).toEqual([]);
  });

  // Unlike a failure, this answer is an object: its missing `data` is assigned, so the earlier
  // means are replaced by `undefined`.
  it('holds no means after an answer without them', async () => {
    service.datasPaymentRetourn = means;
    world.http.answer({ message: 'ok' });
    await service.getModePayementUpTo();
    expect(service.datasPaymentRetourn).toBeUndefined();
  });

  it('sends nothing while no country is stored', async () => {
    world.store.data.delete('user_country');
    await service.getModePayementUpTo();
    expect(world.http.requests).toEqual([]);
    expect(world.utils.toasts).toEqual([]);
  });
});

describe('DevisService windows and texts', () => {
  let service: DevisService;
  let browser: FakeInAppBrowser;
  let spinner: FakeSpinnerDialog;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    const world = serviceTestBed();
    browser = new FakeInAppBrowser();
    spinner = new FakeSpinnerDialog();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    // The fakes must be registered before the service is injected, since the test module is fixed
    // from the first injection on.
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        { provide: InAppBrowser, useValue: browser },
        { provide: SpinnerDialog, useValue: spinner },
        { provide: NavController, useValue: nav },
      ],
    });
    service = TestBed.inject(DevisService);
    await service.firstPaymentMeans;
  });

  it('shows a payment page bare, and the quote products only once it is closed', async () => {
    // Not awaited here: the promise settles only after the window closes, which this test does
    // further down, so awaiting it now would hang.
    const done = service.paymentDevisBrowser('https://pay.example/p/1');
    await vi.waitFor(() => expect(browser.windows).toHaveLength(1));
    expect(browser.windows[0]).toMatchObject({
      url: 'https://pay.example/p/1',
      look: { addressBar: false, toolbar: false },
    });
    browser.windows[0].loadPage();
    // A timer turn lets pending promise callbacks run first, so a navigation set off by the page
    // load would already show.
    await new Promise((r) => setTimeout(r));
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    browser.windows[0].closeWindow();
    await done;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/product-devis/1');
  });

  // With no window to work on, the payment method returns before navigating and the other attaches
  // no load listener.
  it('opens nothing and goes nowhere for an address that is not a web one', async () => {
    await service.paymentDevisBrowser('javascript:alert(1)');
    await service.openNavigateur('file:///etc/passwd');
    expect(browser.windows).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('shows a page with its toolbar and hides the spinner dialog each time a page has loaded', async () => {
    await service.openNavigateur('https://kovara.example/a');
    expect(browser.windows[0].look).toEqual({ addressBar: false, toolbar: true });
    expect(spinner.calls).toEqual([]);
    // Two loads of the same window must give two hides: the listener stays attached after its
    // first call.
    browser.windows[0].loadPage();
    browser.windows[0].loadPage();
    expect(spinner.calls).toEqual(['hide', 'hide']);
  });

  it.each([
    ['fr', 'Infos Paiement'],
    ['en', 'Payment Info'],
  ])('func_translate gives a key its text in %s', async (lang, text) => {
    // Both dictionaries are filled before the language is chosen, so the text depends on `lang`
    // alone: "en" gives "Payment Info".
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { info_payment: 'Infos Paiement' });
    translate.setTranslation('en', { info_payment: 'Payment Info' });
    translate.use(lang);
    expect(await service.func_translate('info_payment')).toBe(text);
  });
});
