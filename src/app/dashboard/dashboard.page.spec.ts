/*
 * Exercises the dashboard class without rendering its template, with fakes in place of the
 * services and Ionic controllers. Each test builds a page through create(), which already starts
 * the constructor's loads, then calls the lifecycle hook or method under test itself. The fakes
 * are shared by the whole suite, so beforeEach clears their calls and restores the default
 * answers. Several tests wait on a zero timer to let work the page does not await settle before
 * they assert.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController, NavController, PopoverController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { AdvertService } from '../services/advert/advert.service';
import { ContractsService } from '../services/contracts/contracts.service';
import { DevisService } from '../services/devis/devis.service';
import { InfosService } from '../services/infos/infos.service';
import { MessagesService } from '../services/messages/messages.service';
import { DashboardPage, sumUnread } from './dashboard.page';

describe('DashboardPage', () => {
  let store: MemoryKeyValueStore;
  // Read when onWillDismiss is called, so a test may set it after the page has been created.
  let dismissal: unknown;
  let country: string;
  const contracts = { loadContracts: vi.fn(), loadSinistrableContracts: vi.fn() };
  const messages = { countUnreadMessages: vi.fn(), loadConversations: vi.fn() };
  const adverts = { loadImages: vi.fn() };
  const devis = { datasPaymentRetourn: undefined as unknown, getModePayementUpTo: vi.fn() };
  const modal = { present: vi.fn(), onWillDismiss: () => Promise.resolve({ data: dismissal }) };

  // The page calls inject() in its field initialisers, which needs an injection context. No
  // fixture exists, so ngOnInit and the Ionic hooks run only when a test calls them.
  function create(): DashboardPage {
    return TestBed.runInInjectionContext(() => new DashboardPage());
  }

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryKeyValueStore();
    store.data.set(
      'user',
      JSON.stringify({
        apiToken: 't',
        infos: { id: 7, client_id: 70, id_vie: '', id_non_vie: 'NV-1' },
      }),
    );
    country = 'CMR';
    devis.datasPaymentRetourn = undefined;
    contracts.loadContracts.mockResolvedValue({ contrat_vie: [], contrat_non_vie: [] });
    messages.countUnreadMessages.mockResolvedValue(4);
    // An undefined answer stands for conversations that could not be loaded.
    messages.loadConversations.mockResolvedValue(undefined);
    adverts.loadImages.mockResolvedValue(['a.png']);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: ContractsService, useValue: contracts },
        { provide: MessagesService, useValue: messages },
        { provide: AdvertService, useValue: adverts },
        { provide: DevisService, useValue: devis },
        { provide: InfosService, useValue: { utilsInfos: async () => ({ ios3: country }) } },
        { provide: MenuController, useValue: { enable: vi.fn(), swipeGesture: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn().mockResolvedValue(modal) } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn().mockResolvedValue(true) } },
      ],
    });
  });

  it.each([
    ['an attachment', { isclose: true, contrat: { id: 9 } }, 1],
    ['the close button', { isclose: false }, 0],
    ['no value', undefined, 0],
  ])(
    'after the attach-a-policy modal closes with %s, reloads the policies %s time(s)',
    async (_case, data, reloads) => {
      // The stored record changes after creation: seeing 'V-1' on the page then proves it was read
      // again after the modal closed.
      const page = create();
      dismissal = data;
      store.data.set(
        'user',
        JSON.stringify({
          apiToken: 't',
          infos: { id: 7, client_id: 70, id_vie: 'V-1', id_non_vie: 'NV-1' },
        }),
      );

      await page.onGoActivedContrat();
      await vi.waitFor(() => expect(contracts.loadContracts).toHaveBeenCalledTimes(reloads));
      // With 0 expected reloads the wait above passes at once; this pause gives an unwanted reload
      // time to show up before the final check.
      await new Promise((r) => setTimeout(r));

      expect(contracts.loadContracts).toHaveBeenCalledTimes(reloads);
      // Without a reload nothing has read the stored record, so the user signal still has its
      // initial undefined.
      expect(page.user()?.infos.id_vie).toBe(reloads ? 'V-1' : undefined);
    },
  );

  it.each([
    ['CMR', undefined, false],
    ['COD', undefined, true],
    ['COD', { channels: [] }, false],
  ])('in %s, with payment means %j, preloads them: %s', async (iso3, means, loads) => {
    country = iso3;
    // An object with an empty channels list still counts as loaded means; only null or undefined
    // starts the preload.
    devis.datasPaymentRetourn = means;
    create().ionViewDidEnter();
    await new Promise((r) => setTimeout(r));
    expect(devis.getModePayementUpTo).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('counts unread messages from the conversations, and keeps its count when they fail', async () => {
    const page = create();
    page.unreadMessages.set(4);
    await page.retrieveConversations();
    expect(page.unreadMessages()).toBe(4);
    messages.loadConversations.mockResolvedValue([
      { non_lus: 2 },
      { non_lus: 0 },
      { non_lus: '3' },
    ]);
    await page.retrieveConversations();
    // 2 + 0 + Number('3') makes 5; without the conversion the text count would be concatenated.
    expect(page.unreadMessages()).toBe(5);
    messages.loadConversations.mockResolvedValue([]);
    await page.retrieveConversations();
    // An empty list is a real answer and sets 0, unlike the undefined one above, which leaves 4
    // standing.
    expect(page.unreadMessages()).toBe(0);
  });

  it.each([
    [[{ non_lus: -2 }, { non_lus: -1 }], 3],
    [[{ non_lus: 1 }, { non_lus: '4' }], 5],
  ])('sums the unread counts %j as %s', (list, total) => {
    expect(sumUnread(list)).toBe(total);
  });

  it('takes adverts that cannot load, with no client stored, as none', async () => {
    // Set before create(), because the constructor loads the adverts too and its call must meet
    // the same failure.
    adverts.loadImages.mockRejectedValue(new Error('no signed-in client stored'));
    const page = create();
    await page.loadAdvert();
    expect(page.pubs()).toBeUndefined();
  });

  it('reloads the policies and adverts on a language change, but not the unread count', async () => {
    create();
    await new Promise((r) => setTimeout(r));
    // Forgets the calls the constructor made, so the counts below come from the language change
    // alone.
    vi.clearAllMocks();
    TestBed.inject(TranslateService).use('en');
    await vi.waitFor(() => expect(contracts.loadContracts).toHaveBeenCalledTimes(1));
    expect(adverts.loadImages).toHaveBeenCalledTimes(1);
    expect(messages.countUnreadMessages).not.toHaveBeenCalled();
  });
});
