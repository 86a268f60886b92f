/*
 * Exercises AuthService from its public methods down to what they leave behind: requests sent,
 * keys in the store, toasts, navigations, sign-in events, loaders and modal dismissals. Each test
 * calls `setup()` for a bed, puts starting values straight into `store.data`, queues the server's
 * replies in the order the service will ask for them, then runs one operation and reads the
 * recorded effects. The face service is replaced by a pair of mocks shared by the whole run, so
 * they are reset before each test. Several operations start work they do not wait for, and
 * `settle()` stands between the call and the checks that depend on that work.
 */
import { TestBed } from '@angular/core/testing';
import { NativeHttpError } from '../../platform/native-http';
import { FacialrecService } from '../facialrec/facialrec.service';
import { ActivationRequest, AuthService } from './auth.service';
import { PROFILE, SIGNED_IN, accountTestBed, settle } from './testing/account-test-bed';

/**
 * Stored as JSON text, with the country under `name`. A sign-in rewrites `user_country` as `{ id,
 * nom }` taken from the profile, so a test can tell the chosen country from the one a sign-in has
 * written.
 */
const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });

/** The error rule's cases, as a failed request meets them. */
const FAILURES: [string, NativeHttpError | string, string][] = [
  ['no network', new NativeHttpError(0), 'check_your_connexion'],
  ['a time-out', new NativeHttpError(-4), 'check_your_connexion'],
  ['server not found', new NativeHttpError(404, '{"message":"x"}'), 'not_found_server'],
  ['a refusal with a message', new NativeHttpError(422, '{"message":"Compte inconnu"}'), 'Compte inconnu'],
  ['an error body that is not JSON', new NativeHttpError(500, '<html>'), 'not_know_error'],
  ['an answer that is not JSON', '<html>ok</html>', 'not_know_error'],
];

/**
 * The mock face service has to be provided before AuthService is injected. AuthService loads the
 * real class on first use and asks the injector for it, so the provider given here is what it
 * receives.
 */
function setup() {
  const bed = accountTestBed([{ provide: FacialrecService, useValue: face }]);
  return { ...bed, auth: TestBed.inject(AuthService) };
}

/**
 * One object serves all tests, because `setup()` passes it by reference. It may stand below
 * `setup()` since that function reads it only when a test calls it.
 */
const face = { signUpFacial: vi.fn(), signInWithFacial: vi.fn() };
// `mockReset` drops both recorded calls and prepared results. Without it, the enrolment calls of
// one test would still be counted where a later test expects `signUpFacial` not to have been
// called.
beforeEach(() => {
  face.signUpFacial.mockReset();
  face.signInWithFacial.mockReset();
});

/**
 * Lets one table mix both sorts of failure: a NativeHttpError makes the request itself fail, while
 * anything else arrives as a successful reply. The text `<html>ok</html>` therefore tests an
 * answer that comes back but cannot be read.
 */
function queue(http: ReturnType<typeof setup>['http'], reply: NativeHttpError | string | object) {
  if (reply instanceof NativeHttpError) http.fail(reply);
  else http.answer(reply);
}

describe('AuthService.activation', () => {
  // The third column is the key order expected after the call. Assigning to a missing key appends
  // it, so stage 1 ends with `pays_id`; stage 2 already carries `pays_id: 9`, which keeps its
  // third place and only changes value to 1. In the last row the empty `password_repeat` is falsy,
  // so the sign-in step is not run even though `password` is filled.
  it.each([
    ['stage 1', { num_contrat: 'P-1', phone: '699' }, ['num_contrat', 'phone', 'pays_id']],
    ['stage 2', { num_contrat: 'P-1', phone: '699', pays_id: 9, code_activation: '482193' }, ['num_contrat', 'phone', 'pays_id', 'code_activation']],
    [
      'a last stage with one password missing',
      { num_contrat: 'P-1', phone: '699', code_activation: '1', password: 'a', password_repeat: '' },
      ['num_contrat', 'phone', 'code_activation', 'password', 'password_repeat', 'pays_id'],
    ],
  ])('%s succeeds without storing anything, and the record now holds the country', async (_stage, fields, order) => {
    const { auth, http, store, toasts, events, openLoaders } = setup();
    store.data.set('user_country', CAMEROON);
    store.data.set('logged', 'false');
    http.answer({ data: null, message: 'Un code vous a été envoyé' });
    // A copy, because `activation` writes `pays_id` into the object it is given and would
    // otherwise alter the table row.
    const record = { ...fields } as ActivationRequest;

    expect(await auth.activation(record)).toBe(true);

    expect(record.pays_id).toBe(1);
    expect(Object.keys(record)).toEqual(order);
    expect(http.last.url).toMatch(/\/auth\/activationclient$/);
    // `toBe` checks identity: the request body is the caller's own record, not a copy, which is
    // why the country shows up in it afterwards.
    expect(http.last.body).toBe(record);
    expect(http.last.headers).toMatchObject({ devices: 'android', 'X-Requested-With': 'XMLHttpRequest' });
    expect(http.last.headers['Authorization']).toBeUndefined();
    // Sorted so the check does not depend on insertion order. The same two keys as before the call
    // prove that no `user` was written.
    expect([...store.data.keys()].sort()).toEqual(['logged', 'user_country']);
    expect(store.data.get('logged')).toBe('false');
    expect(events).toEqual([]);
    expect(toasts).toEqual([]);
    expect(openLoaders()).toEqual([]);
  });

  it('the last stage signs the client in: record, country, logged and the sign-in event', async () => {
    const { auth, http, store, stored, events } = setup();
    store.data.set('user_country', CAMEROON);
    http.answer({ access_token: 'tok-new', data: PROFILE });
    // Both passwords are non-empty, and that alone makes this the last stage; the service looks at
    // no stage number.
    const record: ActivationRequest = { num_contrat: 'P', phone: '699', code_activation: '1', password: 'Abc#1234', password_repeat: 'Abc#1234', fullName: 'N' };

    expect(await auth.activation(record)).toBe(true);
    // `user_country` is written without being awaited, so `activation` can resolve before that
    // write is done. Reading it without settling first could still find the old value.
    await settle();

    expect(stored('user')).toEqual({ apiToken: 'tok-new', infos: PROFILE });
    expect(stored('user_country')).toEqual({ id: 1, nom: 'Cameroun' });
    expect(store.data.get('logged')).toBe('true');
    expect(events).toEqual([{ username: 'Mbarga Alice' }]);
    // Only the password sign-in turns this flag on; an activation signs the client in and leaves
    // it off.
    expect(auth.userConnect).toBe(false);
  });

  it('a last-stage answer without a country stores nothing and says the account cannot be activated', async () => {
    const { auth, http, store, toasts, events, openLoaders } = setup();
    store.data.set('user_country', CAMEROON);
    // Both fields have to go: the last stage refuses a profile only when `pays_id` and `pays` are
    // both null or undefined, so either one left in place would let the sign-in through.
    http.answer({ access_token: 'tok', data: { ...PROFILE, pays_id: null, pays: undefined } });

    const ok = await auth.activation({ num_contrat: 'P', phone: '6', code_activation: '1', password: 'x', password_repeat: 'x' });

    expect(ok).toBe(false);
    expect(toasts).toEqual([{ title: ' ', message: 'impossible_activation_compte', color: 'danger', position: 'bottom' }]);
    expect([...store.data.keys()]).toEqual(['user_country']);
    expect(events).toEqual([]);
    expect(openLoaders()).toEqual([]);
  });

  // The record carries both passwords, so a failure wrongly taken for success would go on to the
  // sign-in step and show up in `user` or `logged`.
  it.each(FAILURES)('a failed stage (%s) answers false with the "Echec!" toast', async (_case, reply, message) => {
    const { auth, http, store, toasts, openLoaders } = setup();
    store.data.set('user_country', CAMEROON);
    store.data.set('logged', 'false');
    queue(http, reply);
    const record: ActivationRequest = { num_contrat: 'P', phone: '6', code_activation: '1', password: 'x', password_repeat: 'x' };

    expect(await auth.activation(record)).toBe(false);

    expect(toasts).toEqual([{ title: 'Echec!', message, color: 'danger', position: undefined }]);
    // The country is put into the record while the request body is being built, before the server
    // replies, so it stays there even when the stage fails.
    expect(record.pays_id).toBe(1);
    expect(store.data.get('logged')).toBe('false');
    expect(store.data.has('user')).toBe(false);
    expect(openLoaders()).toEqual([]);
  });

  // Each status code selects one toast, with its own colour and position. A null code matches no
  // entry and shows nothing. In all four rows the stage still answers true, because the
  // enrolment's outcome does not change the activation's result.
  it.each([
    ['FACE-REGISTER', { title: 'warning', message: 'save_succes_facial', color: 'warning', position: 'top' }],
    ['ERR-FACE-EXIST', { title: 'warning', message: 'warring_save_compte_with_picture', color: 'danger', position: 'bottom' }],
    ['ERR-DUPLICATE', { title: 'warning', message: 'warring_already_compte', color: 'danger', position: 'bottom' }],
    [null, undefined],
  ])('a photo is enrolled under the phone after a successful stage (%s)', async (statusCode, toast) => {
    const { auth, http, store, toasts, openLoaders } = setup();
    store.data.set('user_country', CAMEROON);
    http.answer({ data: null });
    face.signUpFacial.mockResolvedValue({ statusCode });

    expect(await auth.activation({ num_contrat: 'P', phone: '699' }, 'base64photo')).toBe(true);

    // The phone number serves as the user name for the face service, passed as text.
    expect(face.signUpFacial).toHaveBeenCalledWith('base64photo', '699');
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(openLoaders()).toEqual([]);
  });

  it('no photo is enrolled after a failed stage', async () => {
    const { auth, http, store } = setup();
    store.data.set('user_country', CAMEROON);
    // The refusal makes the stage's result false, and the photo step runs only on a true result.
    http.fail(new NativeHttpError(422, '{"message":"non"}'));
    expect(await auth.activation({ num_contrat: 'P', phone: '699' }, 'photo')).toBe(false);
    expect(face.signUpFacial).not.toHaveBeenCalled();
  });
});

describe('AuthService.login', () => {
  it('keeps the sign-in, greets the client, opens the dashboard and registers the phone once', async () => {
    const { auth, http, store, stored, events, toasts, navigations, push, openLoaders } = setup();
    store.data.set('user_country', CAMEROON);
    // Two replies, in the order they are used: the first for the sign-in, the second for the
    // device token that goes out once the phone is registered.
    http.answer({ access_token: 'tok-7', data: PROFILE }).answer({ data: null });

    await auth.login({ username: ' 699000001 ', password: 'pw' });
    // Push registration is started without being awaited, so the second request may not have left
    // when `login` resolves.
    await settle();

    // The user name goes out exactly as typed, surrounding spaces included; the service does no
    // trimming.
    expect(http.requests[0].body).toEqual({ username: ' 699000001 ', password: 'pw' });
    expect(stored('user')).toEqual({ apiToken: 'tok-7', infos: PROFILE });
    expect(store.data.get('logged')).toBe('true');
    expect(stored('user_country')).toEqual({ id: 1, nom: 'Cameroun' });
    expect(events).toEqual([{ username: 'Mbarga Alice' }]);
    expect(auth.userConnect).toBe(true);
    expect(toasts).toEqual([{ title: 'welcom_on_kovara', message: 'message_welcom_on_kovara', color: undefined, position: undefined }]);
    expect(navigations).toEqual(['dashboard']);
    expect(openLoaders()).toEqual([]);
    // The device token goes out for the client signed in, with the bearer.
    expect(push.registrations).toBe(1);
    expect(http.requests[1].url).toMatch(/\/auth\/update-user-token$/);
    // The id is turned into text here (`'7'`), while the password and profile calls send it as the
    // number 7.
    expect(http.requests[1].body).toEqual({ user_id: '7', token: 'fake-device-token' });
    // The bearer is the token that has just arrived: the record is stored before push registration
    // starts, so the token request already finds the new client.
    expect(http.requests[1].headers['Authorization']).toBe('Bearer tok-7');
  });

  // Two flags in AuthService guard the listeners, one for the whole push set-up and one for
  // notifications shown while the app is open. Both last as long as the service instance, hence
  // two sign-ins on the same `auth`.
  it('a second sign-in in the same run adds no listeners: one notification, one toast; one registration, one send', async () => {
    const { auth, http, toasts, push } = setup();
    http.answer({ access_token: 'tok-7', data: PROFILE }).answer({ data: null });
    http.answer({ access_token: 'tok-7', data: PROFILE }).answer({ data: null });
    await auth.login({ username: 'a', password: 'b' });
    await settle();
    await auth.login({ username: 'a', password: 'b' });
    await settle();

    expect(push.listenerCounts).toEqual({ registration: 1, error: 1, received: 1, tapped: 1 });
    // One send for each sign-in. With a second registration listener, the second sign-in would
    // send its token twice and the total would be three.
    expect(http.requests.filter((r) => r.url.endsWith('/auth/update-user-token'))).toHaveLength(2);
    // Empties the shared array in place to drop the welcome toasts, so that only the
    // notification's toast is left to compare.
    toasts.length = 0;
    push.deliver({ title: 'Kovara', body: 'Votre sinistre avance' });
    await settle();
    expect(toasts).toEqual([{ title: 'Kovara', message: 'Votre sinistre avance', color: undefined, position: undefined }]);
  });

  it('a refused permission leaves the phone unregistered and shows nothing', async () => {
    const { auth, http, push, toasts } = setup();
    push.permission = 'denied';
    // One reply is enough: without permission `register()` is not called, no token arrives and no
    // second request follows.
    http.answer({ access_token: 'tok-7', data: PROFILE });
    await auth.login({ username: 'a', password: 'b' });
    await settle();
    expect(push.registrations).toBe(0);
    expect(http.requests).toHaveLength(1);
    expect(toasts.map((t) => t.title)).toEqual(['welcom_on_kovara']);
  });

  // The password sign-in looks at `pays_id` alone and treats these four values as empty. The
  // profile still has its country name from PROFILE, and that does not rescue the sign-in.
  it.each([['absent', undefined], ['null', null], ['0', 0], ['the empty text', '']])(
    'an answer whose pays_id is %s is refused: nothing stored, nothing opened',
    async (_case, pays_id) => {
      const { auth, http, store, events, toasts, navigations, openLoaders } = setup();
      store.data.set('user_country', CAMEROON);
      http.answer({ access_token: 'tok', data: { ...PROFILE, pays_id } });

      await auth.login({ username: 'a', password: 'b' });
      await settle();

      expect(toasts).toEqual([{ title: ' ', message: 'not_connect_with_id_country', color: undefined, position: undefined }]);
      expect([...store.data.keys()]).toEqual(['user_country']);
      expect(events).toEqual([]);
      expect(navigations).toEqual([]);
      expect(auth.userConnect).toBe(false);
      expect(openLoaders()).toEqual([]);
    },
  );

  // The message follows the same table as the activation stages, but the title is a blank and no
  // colour is set, because `login` passes no title or colour of its own for errors.
  it.each(FAILURES)('a failure (%s) shows the error rule message and changes nothing', async (_case, reply, message) => {
    const { auth, http, store, toasts, navigations, openLoaders } = setup();
    queue(http, reply);
    await auth.login({ username: 'a', password: 'b' });
    expect(toasts).toEqual([{ title: ' ', message, color: undefined, position: undefined }]);
    expect(store.data.size).toBe(0);
    expect(navigations).toEqual([]);
    expect(openLoaders()).toEqual([]);
  });
});

describe('AuthService account operations', () => {
  it('resetPassword sends the e-mail alone, confirms and goes back to sign in', async () => {
    const { auth, http, toasts, navigations } = setup();
    http.answer({ data: null, message: 'ok' });
    await auth.resetPassword({ email: ' a@b.cm ' });
    // The toast and the navigation are started without being awaited, so they are given time to
    // finish before being checked.
    await settle();
    expect(http.last.body).toEqual({ email: ' a@b.cm ' });
    expect(http.last.headers['Authorization']).toBeUndefined();
    expect(toasts).toEqual([{ title: 'success', message: 'use_passeWord_send_by_mail', color: undefined, position: undefined }]);
    expect(navigations).toEqual(['login']);
  });

  it('changePassword sends the client id with the bearer, writes logged "false", keeps the record and opens sign-in', async () => {
    const { auth, http, store, stored, events, navigations } = setup();
    // The stored record supplies both the `user_id` in the body and the token in the bearer
    // header.
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    store.data.set('logged', 'true');
    // Turned on beforehand so that the later check means something: changing the password leaves
    // the flag as it was.
    auth.userConnect = true;
    http.answer({ data: null });

    await auth.changePassword({ old_password: 'o', new_password: 'N#123456a', confirm_new_password: 'N#123456a' });
    await settle();

    expect(http.last.body).toEqual({ old_password: 'o', new_password: 'N#123456a', confirm_new_password: 'N#123456a', user_id: 7 });
    expect(http.last.headers['Authorization']).toBe('Bearer tok-7');
    expect(store.data.get('logged')).toBe('false');
    // The record outlives the password change; only `logged` closes the session, and no sign-in
    // event is published for it.
    expect(stored('user')).toEqual(SIGNED_IN);
    expect(auth.userConnect).toBe(true);
    expect(events).toEqual([]);
    expect(navigations).toEqual(['login']);
  });

  it('updateProfile keeps the token, stores the new details and returns the new record', async () => {
    const { auth, http, store, stored, toasts } = setup();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    const updated = { ...PROFILE, ville: 'Douala' };
    http.answer({ data: updated });

    const record = await auth.updateProfile({ email: 'e', 'check-ville': 'Douala', ville_id: 2, adresse: 'a', profession: '1' });

    // The form's keys come first and the client's ids are spread after them, so an id of the same
    // name in the form would be overridden by the stored one.
    expect(Object.keys(http.last.body as object)).toEqual(['email', 'check-ville', 'ville_id', 'adresse', 'profession', 'user_id', 'client_id']);
    expect(http.last.body).toMatchObject({ user_id: 7, client_id: 70 });
    // The token comes from the stored record and the details from the answer, since this reply
    // carries no `access_token`.
    expect(record).toEqual({ apiToken: 'tok-7', infos: updated });
    expect(stored('user')).toEqual(record);
    expect(toasts.map((t) => t.message)).toEqual(['information_personal_update']);
  });

  // Only the exact text `vie` gives type `0`; any other kind falls through to `1`, as the third
  // row shows.
  it.each([
    ['vie', '0'],
    ['non_vie', '1'],
    ['anything else', '1'],
  ])('secondActivation with the kind %s sends type %s, stores the new holder and closes the modal with the policy', async (kind, type) => {
    const { auth, http, store, stored, dismissals, toasts } = setup();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    const holder = { ...PROFILE, id_non_vie: 'NV-1' };
    // The holder is nested under `user` here, unlike a sign-in answer, where `data` is the profile
    // itself. The policy beside it is handed to whoever opened the modal.
    http.answer({ data: { user: holder, contrat: { id: 5, num_contrat: 'NV-1' } } });

    await auth.secondActivation({ num_contrat: 'NV-1', phone: '699' }, kind);

    expect(http.last.body).toEqual({ num_contrat: 'NV-1', phone: '699', user_id: 7, client_id: 70, type });
    expect(http.last.headers['Authorization']).toBe('Bearer tok-7');
    expect(stored('user')).toEqual({ apiToken: 'tok-7', infos: holder });
    expect(dismissals).toEqual([{ isclose: true, contrat: { id: 5, num_contrat: 'NV-1' } }]);
    expect(toasts.map((t) => t.message)).toEqual(['discover_dashboard_after_actived']);
  });

  it('a failed attachment leaves the modal open', async () => {
    const { auth, http, store, dismissals, toasts } = setup();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    // A failed request ends the method before the modal is dismissed, so the client can correct
    // the entry and try again.
    http.fail(new NativeHttpError(422, '{"message":"Contrat introuvable"}'));
    await auth.secondActivation({ num_contrat: 'X', phone: '1' }, 'vie');
    expect(dismissals).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['Contrat introuvable']);
  });

  // `setup()` stores no client, and all four operations take an id and a bearer from the stored
  // record. They have to stop before any request is made, and close any loader they opened.
  it.each([
    ['changePassword', (a: AuthService) => a.changePassword({ old_password: 'a', new_password: 'b', confirm_new_password: 'b' })],
    ['updateProfile', (a: AuthService) => a.updateProfile({ email: 'e' })],
    ['secondActivation', (a: AuthService) => a.secondActivation({ num_contrat: 'n', phone: 'p' }, 'vie')],
    ['sendPushToken', (a: AuthService) => a.sendPushToken('tok')],
  ])('%s with no client stored sends nothing and shows not_know_error', async (_op, call) => {
    const { auth, http, toasts, openLoaders } = setup();
    await call(auth);
    expect(http.requests).toEqual([]);
    expect(toasts).toEqual([{ title: ' ', message: 'not_know_error', color: undefined, position: undefined }]);
    expect(openLoaders()).toEqual([]);
  });

  it('an update answer without client details is a failure, and the stored record stays', async () => {
    const { auth, http, store, stored, toasts } = setup();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    // The request itself succeeds, but its null `data` makes the record step throw before it
    // writes anything. That is why the old record survives and the caller gets undefined.
    http.answer({ data: null });
    expect(await auth.updateProfile({ email: 'e' })).toBeUndefined();
    expect(stored('user')).toEqual(SIGNED_IN);
    expect(toasts.map((t) => t.message)).toEqual(['not_know_error']);
  });

  it('the survey answer goes without lang and with the country; its failure reaches the caller', async () => {
    const { auth, http, store, toasts } = setup();
    store.data.set('user_country', CAMEROON);
    http.answer({ data: 'merci' });
    const answer = { user_name: 'Awa', source: 'Facebook', reference_moblie: '699' };
    expect(await auth.sendDonneesSondage(answer)).toEqual({ data: 'merci' });
    expect(http.last.url).toMatch(/\/api\/pop-up\/post-source-marketing$/);
    // `pays_id` is added to the object passed in, so `answer` holds the country by now too; the
    // spread only spells out the expected value.
    expect(http.last.body).toEqual({ ...answer, pays_id: 1 });
    expect(http.last.headers['lang']).toBeUndefined();

    http.fail(new NativeHttpError(500, '{"message":"down"}'));
    // The error arrives as the same NativeHttpError, not as a toast or an undefined result, so the
    // calling screen has to catch it.
    await expect(auth.sendDonneesSondage({ user_name: 'a', source: 'b' })).rejects.toBeInstanceOf(NativeHttpError);
    expect(toasts).toEqual([]);
  });

  it('signOut clears the store but the country, then goes home', async () => {
    const { auth, store, navigations } = setup();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    store.data.set('user_country', CAMEROON);
    // Stands for any other stored data: it must be gone after sign-out, while the country survives
    // with its text unchanged.
    store.data.set('villes', '[]');
    await auth.signOut();
    expect(Object.fromEntries(store.data)).toEqual({ user_country: CAMEROON, fromSandage: 'true', onoarding: 'true', logged: 'false' });
    expect(navigations).toEqual(['home']);
  });
});

describe('AuthService.FacialLogin', () => {
  // Recognition needs both the `FACE-EXIST` code and a user name. The second row has the code
  // without the name and ends like the third, which has neither; only an unknown face gets a
  // message of its own.
  it.each([
    [{ statusCode: 'ERR-FACE-NOT-EXIST', username: null }, ' ', 'face_not_know_by_system'],
    [{ statusCode: 'FACE-EXIST', username: null }, 'Echec!', 'error_try_later'],
    [{ statusCode: null, username: null }, 'Echec!', 'error_try_later'],
  ])('a face answer %o signs nobody in', async (result, title, message) => {
    const { auth, http, toasts } = setup();
    face.signInWithFacial.mockResolvedValue(result);
    await auth.FacialLogin();
    expect(http.requests).toEqual([]);
    expect(toasts).toEqual([{ title, message, color: undefined, position: undefined }]);
  });

  it('a recognised face signs that user name in, without registering push', async () => {
    const { auth, http, store, stored, navigations, push } = setup();
    face.signInWithFacial.mockResolvedValue({ statusCode: 'FACE-EXIST', username: '699000001' });
    http.answer({ access_token: 'tok-7', data: PROFILE });
    await auth.FacialLogin();
    await settle();
    // The user name returned by the face service is the whole body; no password is involved.
    expect(http.last.body).toEqual({ username: '699000001' });
    expect(http.last.url).toMatch(/\/auth\/login-facial$/);
    expect(stored('user')).toEqual({ apiToken: 'tok-7', infos: PROFILE });
    expect(store.data.get('logged')).toBe('true');
    expect(navigations).toEqual(['dashboard']);
    // The face sign-in shares the storing and welcome steps with the password one, but neither
    // starts push registration nor turns `userConnect` on.
    expect(push.registrations).toBe(0);
    expect(auth.userConnect).toBe(false);
  });

  it('no photo from the camera fails towards the caller and sends nothing', async () => {
    const { auth, http } = setup();
    // The camera step is awaited before the server call and outside any try block, so its
    // rejection passes straight to the caller. `toThrow('cancelled')` matches part of the message.
    face.signInWithFacial.mockRejectedValue(new Error('User cancelled photos app'));
    await expect(auth.FacialLogin()).rejects.toThrow('cancelled');
    expect(http.requests).toEqual([]);
  });
});
