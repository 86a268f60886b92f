/*
 * Exercises the home screen's class without its template, with the infos service, modal and push
 * set-up replaced by recording fakes, while storage, events and translation stay real. A load
 * first settles the country, opening the chooser and waiting for it when none is stored, and then
 * fills the lists and sets up push. The tests start loads directly, through the init hook, or
 * through a country or language change, and destroy the page's own injector to end its
 * subscriptions.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { EventsService } from '../services/events/events.service';
import { CountryRecord, InfosService } from '../services/infos/infos.service';
import { CountryPage } from './country/country.page';
import { HomePushService } from './home-push.service';
import { HomePage } from './home.page';

const CAMEROON: CountryRecord = { id: 1, name: 'Cameroun', iso3: 'CMR' };

describe('HomePage', () => {
  let store: MemoryKeyValueStore;
  let infos: {
    /**
     * A plain Subject replays nothing to a new subscriber, so creating the page triggers no load
     * until a test emits a country.
     */
    observableChangeCountry: Subject<CountryRecord>;
    utilsInfos: ReturnType<typeof vi.fn>;
    loadPays: ReturnType<typeof vi.fn>;
    loadAdvert: ReturnType<typeof vi.fn>;
    loadProduitsFront: ReturnType<typeof vi.fn>;
  };
  // Set each time the page asks the fake modal for its dismissal; calling it plays the user
  // closing the chooser.
  let chooserClosed: () => void;
  let modal: { create: ReturnType<typeof vi.fn> };
  let push: { setUp: ReturnType<typeof vi.fn> };
  let injector: EnvironmentInjector;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    infos = {
      observableChangeCountry: new Subject(),
      utilsInfos: vi.fn(async () => ({ flag: '../../assets/cmer.png' })),
      loadPays: vi.fn(async () => [CAMEROON]),
      loadAdvert: vi.fn(async () => [{ id: 11, chemin_acces: 'a.png' }]),
      loadProduitsFront: vi.fn(async () => [{ id: 101, nom: 'Auto' }]),
    };
    modal = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // This promise stays pending until a test resolves it, which makes it possible to look at
        // the page while the chooser is still open.
        onWillDismiss: () => new Promise<void>((resolve) => (chooserClosed = resolve)),
      })),
    };
    push = { setUp: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: InfosService, useValue: infos },
        { provide: ModalController, useValue: modal },
        { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
        { provide: HomePushService, useValue: push },
      ],
    });
    // The page gets a child injector so that a test can destroy it alone, as closing the screen
    // would, while the services in the parent live on.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  // Calling the constructor by hand means Angular never runs ngOnInit, so a test decides when the
  // first load starts.
  const createHome = () => runInInjectionContext(injector, () => new HomePage());

  it.each([
    ['no country', undefined, true],
    ['a stored null', 'null', true],
    ['a record without id', '{"name":"Cameroun"}', true],
    ['a chosen country', JSON.stringify(CAMEROON), false],
    ['the country written at sign-in', '{"id":1,"nom":"Cameroun"}', false],
  ])('with %s stored, the first load opens the chooser: %s', async (_case, stored, opens) => {
    if (stored !== undefined) store.data.set('user_country', stored);
    const home = createHome();
    const done = home.dataInitialisation();
    // The load cannot be awaited yet: with the chooser open it stays pending until the dismissal
    // below. Waiting for the first telltale call works for both kinds of row.
    await vi.waitFor(() => expect(opens ? modal.create : infos.loadAdvert).toHaveBeenCalled());
    if (opens) {
      expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ component: CountryPage, componentProps: { pays: [CAMEROON] } }));
      // The rest of the load waits for the chooser.
      expect(infos.loadAdvert).not.toHaveBeenCalled();
      chooserClosed();
    }
    await expect(done).resolves.toBe(true);
    // The count matters for the rows with a country: there the chooser must not have opened at any
    // point of the finished load.
    expect(modal.create).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(home.adverts()).toEqual([{ id: 11, chemin_acces: 'a.png' }]);
    expect(home.products()).toEqual([{ id: 101, nom: 'Auto' }]);
    expect(home.countryInfo()).toEqual({ flag: '../../assets/cmer.png' });
    expect(push.setUp).toHaveBeenCalledTimes(1);
  });

  it('hands the chooser nothing after a failed country list', async () => {
    infos.loadPays.mockResolvedValue(undefined);
    const home = createHome();
    // Not awaited, because nothing in this test ever closes the chooser.
    void home.getPays();
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { pays: undefined } })));
  });

  it('follows the sign-in event once, however many loads ran', async () => {
    store.data.set('user_country', JSON.stringify(CAMEROON));
    const events = TestBed.inject(EventsService);
    // The spy still calls the real method, so events keep flowing while it counts subscriptions.
    // It is placed before the page is created so that a subscription made in the constructor is
    // counted too.
    const follow = vi.spyOn(events, 'getObservable');
    const home = createHome();
    for (let i = 0; i < 3; i++) await home.dataInitialisation();
    expect(follow).toHaveBeenCalledTimes(1);
    // Three loads alone leave the user signed out; only an event with a username changes that, and
    // an empty username reverts it.
    expect(home.user_status()).toBe(false);
    events.publishSomeData({ username: 'Mbarga Alice' });
    expect(home.user_status()).toBe(true);
    events.publishSomeData({ username: '' });
    expect(home.user_status()).toBe(false);
  });

  it('reloads everything on a country change and the two lists on a language change, until it is closed', async () => {
    store.data.set('user_country', JSON.stringify(CAMEROON));
    // The page is not kept in a variable: its subscriptions, made on creation, are all this test
    // needs.
    createHome();
    infos.observableChangeCountry.next(CAMEROON);
    await vi.waitFor(() => expect(infos.loadAdvert).toHaveBeenCalledTimes(1));
    expect(push.setUp).toHaveBeenCalledTimes(1);

    TestBed.inject(TranslateService).use('en');
    // The country change gave the first call and the language change gives the second. Push set-up
    // is not part of that shorter reload.
    await vi.waitFor(() => expect(infos.loadProduitsFront).toHaveBeenCalledTimes(2));
    expect(infos.loadAdvert).toHaveBeenCalledTimes(2);
    // With a country stored throughout, neither reload should need the country list.
    expect(infos.loadPays).not.toHaveBeenCalled();

    injector.destroy();
    infos.observableChangeCountry.next(CAMEROON);
    TestBed.inject(TranslateService).use('fr');
    // Lets one timer turn pass, so a reload wrongly started by either signal would have had time
    // to show; the count must still be 2.
    await new Promise((resolve) => setTimeout(resolve));
    expect(infos.loadAdvert).toHaveBeenCalledTimes(2);
  });

  it('starts its first load when it is initialised, once', async () => {
    store.data.set('user_country', JSON.stringify(CAMEROON));
    const home = createHome();
    // Gives a load started by the constructor the chance to appear, which proves that creation
    // alone loads nothing.
    await new Promise((resolve) => setTimeout(resolve));
    expect(infos.loadAdvert).not.toHaveBeenCalled();
    home.ngOnInit();
    // Push set-up is awaited as the sign that the load got that far, so a second list call would
    // already be counted below.
    await vi.waitFor(() => expect(push.setUp).toHaveBeenCalled());
    expect(infos.loadAdvert).toHaveBeenCalledTimes(1);
    expect(infos.loadProduitsFront).toHaveBeenCalledTimes(1);
  });

  it('the flag forgets the stored country before the chooser opens', async () => {
    store.data.set('user_country', JSON.stringify(CAMEROON));
    const home = createHome();
    home.goToChooseCountry();
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalled());
    // The key must already be gone when the chooser opens; otherwise the old country would still
    // count as chosen behind it.
    expect(store.data.has('user_country')).toBe(false);
  });

  it('a failed list hides its area', async () => {
    store.data.set('user_country', JSON.stringify(CAMEROON));
    const home = createHome();
    await home.dataInitialisation();
    // The first load filled the adverts, so the undefined expected below shows that a failed load
    // replaces the old list instead of keeping it.
    infos.loadAdvert.mockResolvedValue(undefined);
    await home.loadAdvert();
    expect(home.adverts()).toBeUndefined();
  });
});
