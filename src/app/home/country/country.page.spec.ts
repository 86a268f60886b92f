/*
 * Drives both country choosers through the real shared choice logic and infos service, faking only
 * the edges: store, HTTP, modal, router and loader. Each test seeds the store, calls a page
 * method, then reads the store and the fakes to see what was written and where the user was sent.
 * The modal page closes itself after a choice, while the twin navigates home.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { NativeHttp } from '../../platform/native-http';
import { FakeNativeHttp } from '../../platform/testing/fake-native-http';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { CountryRecord, InfosService } from '../../services/infos/infos.service';
import { UtilsService } from '../../services/utils/utils.service';
import { PaysChooseComponent } from '../pays-choose/pays-choose.component';
import { CountryPage } from './country.page';

const COUNTRIES: CountryRecord[] = [
  { id: 1, name: 'Cameroun', iso3: 'CMR' },
  { id: 2, name: 'République Démocratique du Congo', iso3: 'COD' },
];

describe('the country choice', () => {
  let store: MemoryKeyValueStore;
  let http: FakeNativeHttp;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    http = new FakeNativeHttp();
    modal = { dismiss: vi.fn(async () => true) };
    router = { navigateByUrl: vi.fn(async () => true) };
    // The loader and toaster do nothing, so a list load can run without Ionic overlays.
    const loader = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NativeHttp, useValue: http },
        { provide: ModalController, useValue: modal },
        { provide: Router, useValue: router },
        { provide: UtilsService, useValue: { createLoader: async () => loader, createToaster: async () => ({ present: async () => undefined }) } },
      ],
    });
  });

  // Only the constructor runs, inside an injection context because the fields call inject(); no
  // template is rendered and no lifecycle hook fires.
  const create = <T>(type: new () => T): T => runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new type());

  it('stores the whole record and its id as text before it announces the choice, then closes', async () => {
    store.data.set('pays', JSON.stringify(COUNTRIES));
    const chooser = create(CountryPage);
    const heard: [CountryRecord, string | undefined, string | undefined][] = [];
    // The store is read inside the subscriber, so the captured texts are those present at the
    // moment of the announcement. Had either write come after it, its entry would be undefined.
    TestBed.inject(InfosService).observableChangeCountry.subscribe((country) =>
      heard.push([country, store.data.get('user_country'), store.data.get('id_country')]),
    );
    await chooser.choosePays(2);
    // The id is turned into text and then stored as JSON, so 2 ends up as "2" with the quotes
    // included. A single entry also shows that the choice is announced once.
    expect(heard).toEqual([[COUNTRIES[1], JSON.stringify(COUNTRIES[1]), '"2"']]);
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  // Ids match without conversion: the text "2" does not find the record whose id is the number 2,
  // and 9 is in no record. The cast below only lets the text past the compiler.
  it.each([
    ['an id of another type', '2'],
    ['an id that is not in the stored list', 9],
  ])('with %s it writes nothing and stays open', async (_case, id) => {
    store.data.set('pays', JSON.stringify(COUNTRIES));
    // An earlier choice is stored first, so the test can tell a country left alone from one wiped
    // by the failed choice.
    store.data.set('user_country', JSON.stringify(COUNTRIES[0]));
    await create(CountryPage).choosePays(id as number);
    expect(store.data.get('user_country')).toBe(JSON.stringify(COUNTRIES[0]));
    expect(store.data.has('id_country')).toBe(false);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('reloads the list when no country is stored, and keeps nothing after a failed reload', async () => {
    const chooser = create(CountryPage);
    http.answer({ data: COUNTRIES });
    await chooser.checkCountry();
    expect(chooser.pays).toEqual(COUNTRIES);
    http.fail(new Error('offline'));
    await chooser.checkCountry();
    // The first load filled the list, so undefined here means the failed reload cleared it rather
    // than leaving old rows on screen.
    expect(chooser.pays).toBeUndefined();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('goes to the home screen instead when a country is stored, and loads nothing', async () => {
    store.data.set('user_country', JSON.stringify(COUNTRIES[0]));
    await create(CountryPage).checkCountry();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    // An empty request log proves the check stopped at the stored country and never went for the
    // list.
    expect(http.requests).toEqual([]);
  });

  it('the twin leads to the home screen after a choice', async () => {
    store.data.set('pays', JSON.stringify(COUNTRIES));
    await create(PaysChooseComponent).choosePays(1);
    expect(store.data.get('user_country')).toBe(JSON.stringify(COUNTRIES[0]));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
