/*
 * Checks the page's town field and the profile values it sends, calling its methods directly
 * instead of drawing the template. `build` seeds an in-memory store, constructs the page on fake
 * services and waits for its first loads. Data then goes from the stored record into the page's
 * signals and form, and `sent` reads back what `changeProfile` handed to the `updateProfile` mock.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, NavController } from '@ionic/angular';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { AuthService } from '../services/auth/auth.service';
import { PROFILE } from '../services/auth/testing/account-test-bed';
import { InfosService } from '../services/infos/infos.service';
import { MapService, Ville } from '../services/map/map.service';
import { searchDatas } from '../search-datas.pipe';
import { ChangePasswordPage } from './change-password.page';

/**
 * The ids are not list positions: Kribi is third but has id 6, so picking '6' works only through a
 * lookup by id.
 */
const VILLES: Ville[] = [
  { id: 1, name: 'Yaoundé' },
  { id: 2, name: 'Douala' },
  { id: 6, name: 'Kribi' },
];

/** The screen's logic without its template: built as the router would, on fakes. */
async function build(infos: object | null, villes: Ville[] | null = VILLES) {
  // The record has to be in the store before the page is constructed, because the constructor
  // starts reading it at once.
  const store = new MemoryKeyValueStore();
  if (infos) store.data.set('logged', 'true').set('user', JSON.stringify({ apiToken: 'tok', infos }));
  // `updateProfile` resolves to undefined by default, so `changeProfile` skips the step that
  // copies a returned e-mail into the form; a test that needs that step overrides the result.
  const auth = { updateProfile: vi.fn(async (_values: Record<string, unknown>) => undefined as unknown), changePassword: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: AuthService, useValue: auth },
      { provide: InfosService, useValue: { loadProfessions: async () => [{ id: 1, designation: 'Enseignant', designation_en: 'Teacher' }] } },
      { provide: MapService, useValue: { loadVilles: async () => villes ?? undefined } },
      { provide: MenuController, useValue: { enable: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
    ],
  });
  // The page calls `inject` in its field initialisers, which throws outside an injection context.
  // The cast to `any` opens its protected signals and forms to the tests.
  const page = TestBed.runInInjectionContext(() => new ChangePasswordPage()) as any;
  // The constructor starts its loads without awaiting them. A zero timer fires after the queued
  // promise callbacks, so record, professions and towns are in place when `build` returns.
  await new Promise((r) => setTimeout(r, 0));
  // Recomputes the filtered towns from the page's two signals. It says nothing about whether the
  // list is open; that is `is_input_town_touched`.
  const listed = () => (page.villes() as Ville[]).filter((v) => searchDatas(v.name, page.name_passWord())).map((v) => v.name);
  const sent = async () => {
    await page.changeProfile();
    // Takes the latest call, and throws if `changeProfile` never reached the service.
    return auth.updateProfile.mock.calls.at(-1)![0];
  };
  return { page, auth, listed, sent };
}

describe('My space: the town field', () => {
  it('preselects the stored town, lists every town at the first focus, and sends its id', async () => {
    const { page, listed, sent } = await build(PROFILE_IN('Douala'));
    expect(page.id_ville_select()).toBe(2);
    page.onFocus_input_ville();
    expect(page.is_input_town_touched()).toBe(true);
    // Preselection puts Douala in the form but not in `name_passWord`, so no filter text applies
    // yet and all three towns stay listed.
    expect(listed()).toEqual(['Yaoundé', 'Douala', 'Kribi']);
    expect(await sent()).toMatchObject({ 'check-ville': 'Douala', ville_id: 2 });
  });

  it('filters by case-sensitive substring, and a picked town fills the field and closes the list', async () => {
    const { page, listed, sent } = await build(PROFILE_IN('Yaoundé'));
    page.onFocus_input_ville();
    // This also drops the preselected id 1, since 'ri' is not 'Yaoundé'; the id 6 sent at the end
    // can therefore come only from the pick.
    page.onTypeVille('ri');
    expect(listed()).toEqual(['Kribi']);
    page.onTypeVille('Kr');
    expect(listed()).toEqual(['Kribi']);
    page.onTypeVille('kr');
    expect(listed()).toEqual([]);
    // The value arrives as text and is converted with `Number` before the lookup.
    page.onSelectVille('6');
    expect(page.profileForm.controls['check-ville'].value).toBe('Kribi');
    expect(page.is_input_town_touched()).toBe(false);
    expect(await sent()).toMatchObject({ 'check-ville': 'Kribi', ville_id: 6 });
  });

  it.each([
    ['a preselected town', 'Douala', undefined],
    ['a picked town', 'Yaoundé', '6'],
  ])('editing the text after %s drops its id', async (_case, stored, picked) => {
    const { page, sent } = await build(PROFILE_IN(stored));
    if (picked) page.onSelectVille(picked);
    // Without a template the control and the typing handler are not linked, so both are driven by
    // hand: the control supplies the name sent, the handler clears the id.
    page.profileForm.controls['check-ville'].setValue('Ebolowa');
    page.onTypeVille('Ebolowa');
    expect(await sent()).toMatchObject({ 'check-ville': 'Ebolowa', ville_id: null });
  });

  it('a stored town that is no town of the list preselects nothing; a value not in the list changes nothing', async () => {
    const { page, sent } = await build(PROFILE_IN('Ebolowa'));
    expect(page.id_ville_select()).toBeUndefined();
    // No town has id 99, so `onSelectVille` returns before it touches the id, the text or the open
    // state.
    page.onSelectVille('99');
    expect(await sent()).toMatchObject({ 'check-ville': 'Ebolowa', ville_id: null });
  });

  it('a failed town load leaves the list empty: it never opens', async () => {
    // Null makes the fake resolve to undefined, which `getVilles` turns into an empty array;
    // focusing opens the list only when it has entries.
    const { page } = await build(PROFILE_IN('Douala'), null);
    page.onFocus_input_ville();
    expect(page.is_input_town_touched()).toBe(false);
  });
});

describe('My space: the profile sent', () => {
  // The lock depends on null, not on emptiness: '' on record disables the control, null leaves it
  // open. With the field open but blank, the `||` in `changeProfile` falls through to the record's
  // null.
  it.each([
    ['an e-mail on record locks the field and is sent', 'a@b.cm', 'typed@b.cm', 'a@b.cm'],
    ['an empty e-mail on record also locks the field', '', 'typed@b.cm', ''],
    ['no e-mail on record: the typed one goes', null, 'typed@b.cm', 'typed@b.cm'],
    ['no e-mail on record and none typed: the record value goes', null, '', null],
  ])('%s', async (_case, email, typed, expected) => {
    const { page, sent } = await build({ ...PROFILE, email });
    expect(page.profileForm.controls.email.enabled).toBe(email == null);
    // `setValue` also works on a disabled control, so the locked cases prove that text in the
    // field is ignored in favour of the record.
    page.profileForm.controls.email.setValue(typed);
    const values = await sent();
    expect(values['email']).toBe(expected);
    // The key order is compared too, and `profession` is present because the fake profession list
    // loaded.
    expect(Object.keys(values)).toEqual(['email', 'check-ville', 'ville_id', 'adresse', 'profession']);
    expect(values).not.toHaveProperty('phone');
  });

  it('after an update the returned e-mail shows and locks the field', async () => {
    const { page, auth } = await build({ ...PROFILE, email: null });
    auth.updateProfile.mockResolvedValueOnce({ apiToken: 'tok', infos: { ...PROFILE, email: 'new@b.cm' } });
    page.profileForm.controls.email.setValue('new@b.cm');
    await page.changeProfile();
    expect(page.profileForm.controls.email.value).toBe('new@b.cm');
    // `changeProfile` stores the returned e-mail in `user` before calling `lockEmail`, which
    // decides from `user` and not from the control.
    expect(page.profileForm.controls.email.disabled).toBe(true);
  });
});

/**
 * A function declaration is hoisted, so the suites above can call it.
 */
function PROFILE_IN(ville: string) {
  return { ...PROFILE, ville, profession_id: 1 };
}
