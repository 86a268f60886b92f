/*
 * Checks what happens around a payment: a widget opens over the app, the next page follows only
 * after it is closed, and a subscription ends with a toast and then home. Three screens are
 * created as bare classes on stubbed services. The stubs write navigations and toasts into one
 * shared `steps` list, so their order can be compared, while the fake browser keeps the windows it
 * opened.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ActionSheetController, ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { DetailsDevisPage } from '../../details-devis/details-devis.page';
import { InAppBrowser } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/testing/fake-in-app-browser';
import { ApiService } from '../../services/api/api.service';
import { DevisService } from '../../services/devis/devis.service';
import { InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { ResultDevisCamerounComponent } from '../result-devis-cameroun/result-devis-cameroun.component';
import { ResultDevisNewsComponent } from '../result-devis-news/result-devis-news.component';
import { SouscriptionPaymentService } from '../../services/payment/souscription-payment.service';

const TEXTS: Record<string, string> = {
  success: 'Succès!',
  thanks_suscript_product: "Merci d'avoir souscrit au produit",
  you_get_notification: 'Vous recevrez une notification.',
};

const WIDGET = 'https://widget.monetbil.example/widget/v2.1/key?item_ref=41';

describe('the payment widget and the thanks of a subscription', () => {
  let browser: FakeInAppBrowser;
  let steps: string[];
  let toasts: unknown[][];

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    steps = [];
    toasts = [];
    // `brandColor` reads this property from the document's computed style; without it the toolbar
    // colour would be undefined.
    document.documentElement.style.setProperty('--ion-color-kovarablue', '#2c4891');
    // Stands for services that must resolve when a screen is constructed but that these tests
    // never use.
    const stub = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: browser },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push('go ' + url) },
        },
        {
          provide: ApiService,
          useValue: {
            // A key without an entry comes back as itself, so a wrong key would be visible in the
            // toast's text.
            text: async (key: string) => TEXTS[key] ?? key,
            toast: async (...args: unknown[]) => {
              toasts.push(args);
              steps.push('toast');
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({}), queryParamMap: convertToParamMap({}) },
          },
        },
        {
          provide: DevisService,
          useValue: { conditionGeneraleSettled: async () => undefined },
        },
        { provide: StorageService, useValue: { getItem: async () => 'false' } },
        { provide: InfosService, useValue: stub },
        { provide: UtilsService, useValue: stub },
        {
          provide: TranslateService,
          useValue: { onLangChange: new Subject(), getCurrentLang: () => 'fr' },
        },
        { provide: ModalController, useValue: stub },
        { provide: ActionSheetController, useValue: stub },
        { provide: Router, useValue: stub },
        { provide: SouscriptionPaymentService, useValue: stub },
      ],
    });
  });

  // Runs the constructor and its `inject` calls only: no template is rendered and `ngOnInit` does
  // not run. Field initialisers do run, which is why the general result needs the `getItem` and
  // `conditionGeneraleSettled` stubs.
  const create = <T>(type: Type<T>): T => TestBed.runInInjectionContext(() => new type());
  // A timer fires after the pending promise callbacks, so the `closed.then` navigation has had its
  // chance to run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['the Cameroon result', '/home', ResultDevisCamerounComponent],
    ['the general result', '/home', ResultDevisNewsComponent],
    ['the quote details', '/product-devis/1', DetailsDevisPage],
  ] as [string, string, Type<{ openWidget(url: string): Promise<boolean> }>][])(
    '%s opens the widget in the brand colour and goes to %s only once it is closed',
    async (_screen, next, type) => {
      const screen = create(type);
      // The answer comes while the window is still open; waiting for the closing here would block
      // the test.
      expect(await screen.openWidget(WIDGET)).toBe(true);
      expect(browser.windows.map((w) => [w.url, w.look.toolbarColor])).toEqual([
        [WIDGET, '#2c4891'],
      ]);
      // Without this wait, a navigation started too early could go unnoticed by the next check.
      await settle();
      expect(steps).toEqual([]);
      browser.windows[0].closeWindow();
      await settle();
      expect(steps).toEqual(['go ' + next]);
    },
  );

  // A script address, a path without a host and a missing address are no web addresses.
  // `openPaymentWidget` then returns before it attaches the navigation.
  it.each([['javascript:alert(1)'], ['/widget/v2.1/'], [undefined]])(
    'opens nothing, and goes nowhere, for %s',
    async (address) => {
      const screen = create(ResultDevisCamerounComponent);
      expect(await screen.openWidget(address as string)).toBe(false);
      expect(browser.windows).toEqual([]);
      await settle();
      expect(steps).toEqual([]);
    },
  );

  // The empty name checks the punctuation: the point follows "produit" directly, with no blank
  // left where the name would stand.
  it.each([
    [
      'Assurance Automobile',
      "Merci d'avoir souscrit au produit Assurance Automobile. Vous recevrez une notification.",
    ],
    ['', "Merci d'avoir souscrit au produit. Vous recevrez une notification."],
  ])(
    'thanks for subscribing to "%s" in a success toast, then opens home',
    async (name, message) => {
      await create(ResultDevisCamerounComponent).showMessage(name);
      expect(toasts).toEqual([['Succès!', message, 'success']]);
      // Home must come second, since `thankForSubscription` awaits the toast call before it
      // navigates.
      expect(steps).toEqual(['toast', 'go /home']);
    },
  );
});
