/*
 * Runs the real ApiService, AuthService and DevisService over fake overlays, HTTP and storage, and
 * compares the exact milliseconds at which things happen. The fakes stamp their events with now(),
 * and timed moves the clock until an operation settles. Expected times are sums of MAKING and the
 * reply's delay. The fake clock must be installed before start is read, and setup must run before
 * a service is injected.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { HttpAnswer, NativeHttp, NativeHttpError } from '../../platform/native-http';
import { PushFacility } from '../../platform/push';
import { FakePush } from '../../platform/testing/fake-push';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { AuthService } from '../auth/auth.service';
import { DevisService } from '../devis/devis.service';
import { ApiService } from './api.service';

// When loaders and toasts show and close, on a fake clock, against overlays that behave as the
// kit's do: making one takes a moment, opening and closing are animated unless the overlay is made
// without animation, and a dismissal waits for an opening under way. A loader closes at its
// answer, an operation answers when its work ends whatever its loader is doing, and a toast never
// holds up the navigation that follows it.

const MAKING = 20;
/**
 * Longer than the 100 ms reply of the first loader case, so that an answer can arrive while an
 * animated opening would still be running.
 */
const ANIMATION = 200;
let start = 0;
const now = () => Date.now() - start;
/**
 * Settles only when the fake clock is advanced, even for 0 ms.
 */
const after = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Without presentedAt the loader was made but not shown; without dismissedAt it has not begun to
 * close.
 */
interface LoaderRecord {
  message: string;
  presentedAt?: number;
  dismissedAt?: number;
}

/**
 * The kit's loader and toast controllers on the kit's timing, under the app's own overlay
 * options; `toastOpening` is how long a toast's opening takes.
 */
class TimedOverlays {
  readonly loaders: LoaderRecord[] = [];
  readonly toasts: { message?: string; shownAt: number }[] = [];
  toastOpening: Promise<void> = Promise.resolve();

  readonly loading = {
    create: async ({ message, animated }: { message: string; animated?: boolean }) => {
      await after(MAKING);
      const loader: LoaderRecord = { message };
      this.loaders.push(loader);
      // Only an explicit false skips the animation; an absent option animates.
      const animation = () => (animated === false ? Promise.resolve() : after(ANIMATION));
      let opening: Promise<void> | undefined;
      return {
        // Stamps the time first, then keeps the opening's promise so that dismiss can wait for it.
        present: () => (opening = ((loader.presentedAt = now()), animation())),
        dismiss: async () => {
          // An animated loader shown at 20 and dismissed at 120 is therefore stamped 220, when its
          // opening ends; without animation it is stamped 120.
          await opening;
          if (loader.presentedAt === undefined) return false;
          // The stamp marks the start of the closing, and a second dismissal does not move it.
          loader.dismissedAt ??= now();
          await animation();
          return true;
        },
      };
    },
  };

  readonly toast = {
    create: async ({ message }: { message?: string }) => {
      await after(MAKING);
      // The toast is recorded as its opening starts, and toastOpening is read at that moment, so a
      // test may replace it after setup.
      return { present: () => (this.toasts.push({ message, shownAt: now() }), this.toastOpening) };
    },
  };

  /** Loaders shown and not yet told to close. */
  get open(): number {
    return this.loaders.filter((l) => l.presentedAt !== undefined && l.dismissedAt === undefined).length;
  }
}

/** Answers each path after its own delay, so operations can overlap. */
class SlowHttp extends NativeHttp {
  private readonly replies = new Map<string, { after: number; reply: unknown }>();

  /**
   * Registering a path again replaces its reply; returning this lets calls be chained.
   */
  on(path: string, afterMs: number, reply: unknown): this {
    this.replies.set(path, { after: afterMs, reply });
    return this;
  }

  get(url: string): Promise<HttpAnswer> {
    return this.answer(url);
  }

  post(url: string): Promise<HttpAnswer> {
    return this.answer(url);
  }

  private async answer(url: string): Promise<HttpAnswer> {
    // Drops the query and everything up to the last "/api", so "/base/api/x?a=1" is looked up as
    // "/x". The base address matters only for a relative url.
    const path = new URL(url, 'http://x').pathname.replace(/^.*\/api/, '');
    // A path with no reply registered fails at once as a 404 instead of leaving the operation
    // hanging.
    const { after: ms, reply } = this.replies.get(path) ?? { after: 0, reply: new NativeHttpError(404, '{}') };
    await after(ms);
    if (reply instanceof Error) throw reply;
    // The body is sent as text because ApiService parses it itself.
    return { status: 200, data: JSON.stringify(reply) };
  }
}

function setup() {
  const overlays = new TimedOverlays();
  const http = new SlowHttp();
  const store = new MemoryKeyValueStore();
  const navigations: { to: unknown; at: number }[] = [];
  // Both navigation methods share this recorder, so the tests see the target and the time but not
  // which method was called.
  const go = async (to: unknown) => (navigations.push({ to, at: now() }), true);
  // No translations are loaded, so a dictionary key comes back as its own text and the expected
  // messages can be keys.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: LoadingController, useValue: overlays.loading },
      { provide: ToastController, useValue: overlays.toast },
      { provide: NativeHttp, useValue: http },
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: { navigateForward: go, navigateRoot: go } },
      { provide: ModalController, useValue: { dismiss: async () => true } },
      { provide: PushFacility, useValue: new FakePush() },
    ],
  });
  store.data.set('user_country', JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }));
  return { overlays, http, store, navigations, api: TestBed.inject(ApiService) };
}

/** Runs the fake clock until the promise settles; answers when, and with what, it settled. */
async function timed<T>(operation: Promise<T>): Promise<{ at: number; outcome: T | Error }> {
  // Awaiting the operation directly would hang, as nothing else moves the clock. Both handlers are
  // given so that a rejection becomes an outcome too.
  let settled: { at: number; outcome: T | Error } | undefined;
  operation.then(
    (outcome) => (settled = { at: now(), outcome }),
    (error) => (settled = { at: now(), outcome: error }),
  );
  // Gives up after 100 steps of 50 ms, 5000 ms in all, leaving settled undefined. The steps do not
  // round the result: a promise settling at 120 is stamped 120, although the step ends at 150.
  for (let i = 0; i < 100 && !settled; i++) await vi.advanceTimersByTimeAsync(50);
  return settled!;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Read after the fake clock is installed, so now() starts from 0 in each test.
  start = Date.now();
});
afterEach(() => vi.useRealTimers());

describe('a loader', () => {
  it.each([
    ['an answer within what its fading in would last closes it at the answer', 100, { presentedAt: MAKING, dismissedAt: MAKING + 100 }],
    ['a slow answer closes it at the answer', 1000, { presentedAt: MAKING, dismissedAt: MAKING + 1000 }],
  ] as const)('shown before the request; %s, and the operation answers without waiting for it', async (_case, answerAt, loader) => {
    const { api, http, overlays } = setup();
    http.on('/x', answerAt, { data: 'ok' });

    const { at, outcome } = await timed(api.get('/x', { loader: 'loading_get_information' }));

    expect(outcome).toBe('ok');
    // In the first row this is 20 + 100 = 120; waiting for an animated opening before the request
    // would give 320.
    expect(at).toBe(MAKING + answerAt);
    // Lets a closing still under way finish before the records are compared.
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlays.loaders).toEqual([{ message: 'loading_get_information', ...loader }]);
    expect(overlays.open).toBe(0);
  });

  it('of a slow failure closes at the failure, before its error toast shows', async () => {
    const { api, http, overlays } = setup();
    http.on('/x', 1000, new NativeHttpError(500, '{"message":"Refusé"}'));

    const { at, outcome } = await timed(api.get('/x', { loader: 'loading_get_information' }));

    expect(outcome).toBeUndefined();
    // 1040: 20 to make the loader, 1000 for the failure, 20 to make the toast. The loader's stamp
    // of 1020 shows that it closes first.
    expect(at).toBe(MAKING + 1000 + MAKING);
    expect(overlays.loaders.map((l) => l.dismissedAt)).toEqual([MAKING + 1000]);
    expect(overlays.toasts).toEqual([{ message: 'Refusé', shownAt: MAKING + 1000 + MAKING }]);
  });

  it('of each of two operations at once is its own: shown and closed by its own answer', async () => {
    const { api, http, overlays } = setup();
    http.on('/quick', 100, { data: 'quick' }).on('/slow', 600, { data: 'slow' }).on('/slower', 1000, { data: 'slower' });

    // The three loops push one shared clock, which does no harm because each time is stamped on
    // settling, not counted in steps.
    const [quick, slow, slower] = await Promise.all([
      timed(api.get('/quick', { loader: 'a' })),
      timed(api.get('/slow', { loader: 'b' })),
      timed(api.get('/slower', { loader: 'c' })),
    ]);

    expect([quick.at, slow.at, slower.at]).toEqual([MAKING + 100, MAKING + 600, MAKING + 1000]);
    // Records stand in the order the loaders were made, not closed.
    expect(overlays.loaders.map(({ message, dismissedAt }) => [message, dismissedAt])).toEqual([
      ['a', MAKING + 100],
      ['b', MAKING + 600],
      ['c', MAKING + 1000],
    ]);
  });
});

describe('a toast before a navigation', () => {
  const PROFILE = { id: 7, client_id: 70, nom: 'Mbarga', prenom: 'Alice', pays: 'Cameroun', pays_id: 1, pays_iso3: 'CMR' };
  const SIGNED_IN = JSON.stringify({ apiToken: 'tok-7', infos: PROFILE });

  // The table is built before setup configures TestBed, so each row holds a function that reaches
  // its service only when the test runs.
  it.each([
    [
      'the welcome toast, over the dashboard',
      '/auth/login',
      { access_token: 'tok-7', data: PROFILE },
      (auth: AuthService) => auth.login({ username: '699000001', password: 'x' }),
      'dashboard',
      'message_welcom_on_kovara',
    ],
    [
      'the new password by e-mail, over the sign-in screen',
      '/auth/forgot-password',
      { data: null },
      (auth: AuthService) => auth.resetPassword({ email: 'a@b.cm' }),
      'login',
      'use_passeWord_send_by_mail',
    ],
    [
      'the changed password, over the sign-in screen',
      '/auth/change-password',
      { data: null },
      (auth: AuthService) => auth.changePassword({ old_password: 'o', new_password: 'n', confirm_new_password: 'n' }),
      'login',
      'information_personal_update',
    ],
    [
      "the quote's success, over its price",
      '/devis/post-devis',
      { data: { cotation: [{ Amount: 1 }], devis: { produit_id: 103 } } },
      () => TestBed.inject(DevisService).estimate({}, '103', 'visiteur', {}, 0, '170'),
      ['/devis-result', '170'],
      'success_result_policy',
    ],
  ] as const)('%s: the next screen opens at the answer, the toast shows all the same', async (_case, path, reply, operation, to, message) => {
    const { http, store, navigations, overlays } = setup();
    // ApiService lends a token only when the client signed in during this run and the stored
    // record has one.
    store.data.set('logged', 'true').set('user', SIGNED_IN);
    http
      .on(path, 500, reply)
      .on('/condition-generale/condition-generale-by-produit', 100, { data: null })
      .on('/auth/update-user-token', 0, { data: null });
    // A toast that never ends its opening: a navigation that waits for it never comes.
    overlays.toastOpening = new Promise(() => undefined);

    // The outcome is not needed. An operation waiting for the endless toast would run out timed's
    // 5000 ms and fail the checks below instead of hanging.
    await timed(operation(TestBed.inject(AuthService)));
    // The operation may settle while its toast is still being made; this leaves time for it to be
    // recorded.
    await vi.advanceTimersByTimeAsync(MAKING);

    // Navigation comes at 520 and the toast at 540. Comparing whole lists also rules out a second
    // navigation or an extra error toast.
    expect(navigations.map((n) => [n.to, n.at])).toEqual([[to, MAKING + 500]]);
    expect(overlays.toasts).toEqual([{ message, shownAt: MAKING + 500 + MAKING }]);
  });
});
