import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { configs } from '../../configs';
import { HTTP_TIMEOUT_STATUS, NativeHttp, NativeHttpError } from '../../platform/native-http';
import { StorageService } from '../storage/storage.service';
import { StoreKey } from '../storage/store-keys';
import { UtilsService } from '../utils/utils.service';
import { errorMessage } from './error-rule';

/** The signed-in client's record, stored under `user`. */
export interface SignInRecord {
  apiToken: string;
  infos: ClientProfile;
}

/** The client's details as the server gives them at sign-in; the app never builds one. */
export interface ClientProfile {
  id: number | string;
  client_id: number | string;
  nom?: string;
  prenom?: string;
  email?: string;
  main_phone?: string;
  pays?: string;
  pays_id?: number | string;
  pays_iso3?: string;
  id_vie?: unknown;
  id_non_vie?: unknown;
  adresse?: string;
  ville?: string;
  profession?: string;
  [field: string]: unknown;
}

/** What a request may be built from: read from the store after the loader shows. */
export interface RequestContext {
  /** The stored sign-in record; reading it throws when none is stored. */
  readonly user: SignInRecord;
  /** `user_id` and `client_id` of the stored client, as most client calls name them. */
  readonly clientIds: { user_id: number | string; client_id: number | string };
  /** The `id` of the stored `user_country`; reading it throws when none is stored. */
  readonly countryId: string;
}

type Fields = Record<string, unknown>;
export type Bearer = boolean | 'optional' | 'ifSignedIn';
type FromContext<T> = T | ((ctx: RequestContext) => T);

export interface ApiCall {
  /** Dictionary key of the loader's text; no loader without it. */
  loader?: string;
  /** The query of a GET; a POST sends it in its address, before the body. */
  query?: FromContext<Fields>;
  body?: FromContext<unknown>;
  /**
   * `Authorization: Bearer <apiToken>` of the client signed in during this run. `true`: the call
   * fails without one. 'optional': anyone else sends an empty token. 'ifSignedIn': anyone else
   * sends no such header.
   */
  bearer?: Bearer;
  /** Headers after the standard ones. */
  headers?: Record<string, string>;
  /** Leaves out the `lang` header. */
  noLang?: boolean;
  /** Store key under which the answer's `data` is kept (started, not waited for). */
  keep?: StoreKey;
  /**
   * Checks and reshapes the answer's `data` before it is kept and answered; a throw fails the
   * call as an unreadable answer.
   */
  reshape?: (data: unknown) => unknown;
  /**
   * What a failure does: a toast by the error rule (the default), nothing ('silent'),
   * or a rejection carrying the failure for the caller to handle ('throw').
   */
  onError?: 'toast' | 'silent' | 'throw';
  /** Title of the error toast; one blank unless given. */
  errorTitle?: string;
  /** Colour of the error toast; the toast default unless given. */
  errorColor?: string;
  /** Returns the whole parsed answer instead of its `data`. */
  envelope?: boolean;
  /** The error rule without its connection case: a failure with no status tells `not_know_error`. */
  offlineAsUnknown?: boolean;
  /**
   * Returns the answer's text as it came, unparsed and not kept: the caller reads it, or nobody
   * does. Any success answer then counts, whatever its body (none, or not JSON): for a write
   * whose acceptance is the status alone.
   */
  unread?: boolean;
  /**
   * A success answer without `data` (none, or null) answers the copy kept under `keep` in its
   * place; with no copy kept, or an empty list kept, it fails as an unreadable answer.
   */
  dataOrKept?: boolean;
  /**
   * Dictionary key told when the request times out, in place of the error rule's message: a
   * request that timed out may still have been carried out (a payment), and must not read as
   * one to send again.
   */
  onTimeout?: string;
  /**
   * The path is the whole address of an outside party, not under the API base: the request
   * carries only `Accept`, `Content-Type` and `lang`, and never the bearer.
   */
  outside?: boolean;
}

/** How a call tells its failure; the same options tell one that a caller caught itself. */
export type FailureTelling = Pick<ApiCall, 'errorTitle' | 'errorColor' | 'offlineAsUnknown' | 'onTimeout'>;

/**
 * The one way to the insurer's server. Each call: shows its loader, reads what the request
 * needs from the store, sends the standard headers (`Accept`, `Content-Type`,
 * `X-Requested-With`, `lang`, then the bearer and the call's own), parses the text answer,
 * starts keeping the copy, closes the loader on every outcome and answers the `data`.
 * A failure becomes the error rule's message in a toast and the call answers undefined:
 * operations do not fail towards their screens unless they ask to ('throw').
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(NativeHttp);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);

  get<T = unknown>(path: string, call: ApiCall = {}): Promise<T | undefined> {
    return this.request<T>('GET', path, call);
  }

  post<T = unknown>(path: string, call: ApiCall = {}): Promise<T | undefined> {
    return this.request<T>('POST', path, call);
  }

  /** The text of a dictionary key in the current language, its placeholders filled from `params`. */
  text(key: string, params?: Record<string, unknown>): Promise<string> {
    return firstValueFrom(this.translate.get(key, params));
  }

  /**
   * Shows a toast with the app's defaults unless told otherwise. It answers once the toast is
   * made and showing: nothing waits for its opening animation. A caller that moves on to another
   * screen need not wait at all: a toast stays on screen over the next one.
   */
  async toast(
    title: string,
    message?: string,
    color?: string,
    position?: 'top' | 'bottom',
    duration?: number,
  ): Promise<void> {
    const toast = await this.utils.createToaster(title, message, color, position, duration);
    toast.present().catch((e) => console.error(e));
  }

  /** A toast whose title and message are dictionary keys. */
  async toastKeys(
    titleKey: string,
    messageKey?: string,
    color?: string,
    position?: 'top' | 'bottom',
    duration?: number,
  ): Promise<void> {
    const [title, message] = await Promise.all([this.text(titleKey), messageKey ? this.text(messageKey) : undefined]);
    await this.toast(title, message, color, position, duration);
  }

  /**
   * The `Authorization` header of a call's bearer mode, or none. Uploads, which go through
   * another facility, take their header from here too.
   */
  async authorization(bearer: Bearer | undefined): Promise<Record<string, string>> {
    if (!bearer) return {};
    const token = await this.signedInToken();
    if (token === undefined) {
      if (bearer === true) throw new Error('no client signed in during this run');
      if (bearer === 'ifSignedIn') return {};
      return { Authorization: 'Bearer ' };
    }
    return { Authorization: 'Bearer ' + token };
  }

  /**
   * Shows the error rule's message for a failure in a toast, as a call with these options tells
   * its own: for work that runs several requests, or one whose failure the caller handles first.
   */
  async toastFailure(
    failure: unknown,
    { errorTitle = ' ', errorColor, offlineAsUnknown, onTimeout }: FailureTelling = {},
  ): Promise<void> {
    const message =
      onTimeout && failure instanceof NativeHttpError && failure.status === HTTP_TIMEOUT_STATUS
        ? { key: onTimeout }
        : errorMessage(failure, offlineAsUnknown ? 'unknown' : 'connection');
    await this.toast(
      errorTitle,
      'key' in message ? await this.text(message.key) : message.text,
      errorColor,
    );
  }

  /**
   * Runs work under the loader of a dictionary key (none without one), shown before the work
   * starts, and answers the work's outcome the moment there is one: nobody waits for the loader.
   * It closes on every outcome; one still opening closes right after, since Ionic runs an
   * overlay's dismissal after its presentation.
   */
  async whileLoading<T>(loaderKey: string | undefined, work: () => Promise<T>): Promise<T> {
    if (!loaderKey) return work();
    const loader = await this.utils.createLoader(await this.text(loaderKey));
    loader.present().catch((e) => console.error(e));
    try {
      return await work();
    } finally {
      loader
        .dismiss()
        .then(() => revealPageOnceNoOverlay())
        .catch((e) => console.error(e));
    }
  }

  /** The headers every request carries, in this order. */
  standardHeaders(noLang = false): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    };
    if (!noLang)
      headers['lang'] = this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'fr';
    return headers;
  }

  private async request<T>(
    method: 'GET' | 'POST',
    path: string,
    call: ApiCall,
  ): Promise<T | undefined> {
    let failure: { caught: unknown } | undefined;
    const result = await this.whileLoading(call.loader, async () => {
      try {
        return await this.send<T>(method, path, call);
      } catch (caught) {
        failure = { caught };
        return undefined;
      }
    });
    if (!failure) return result;
    // The loader is told to close before the failure is told.
    if (call.onError === 'throw') throw failure.caught;
    if (call.onError !== 'silent') await this.toastFailure(failure.caught, call);
    return undefined;
  }

  private async send<T>(method: 'GET' | 'POST', path: string, call: ApiCall): Promise<T> {
    const ctx = this.context();
    const headers = call.outside
      ? outsideHeaders(this.standardHeaders(call.noLang))
      : {
          ...this.standardHeaders(call.noLang),
          ...(await this.authorization(call.bearer)),
          ...call.headers,
        };
    const url = call.outside ? path : configs.endPoint + path;
    const answer =
      method === 'GET'
        ? await this.http.get(url, asTexts(await resolve(call.query ?? {}, ctx)), headers)
        : await this.http.post(url + (await queryText(call.query, ctx)), await resolve(call.body ?? {}, ctx), headers);
    if (call.unread) return answer.data as T;
    const parsed = JSON.parse(answer.data);
    // An answer without `data` stands for the kept copy before anything is checked.
    if (call.dataOrKept && (parsed?.data === undefined || parsed?.data === null)) return this.keptInstead<T>(call.keep);
    const data = call.reshape ? call.reshape(parsed?.data) : parsed?.data;
    // An answer without `data` is no new copy: the last good one stays (an empty list is kept).
    if (call.keep && data !== undefined && data !== null)
      void this.storage.setObject(call.keep, data).catch((e) => console.error(e));
    return (call.envelope ? parsed : data) as T;
  }

  /** The copy kept under the key, for an answer that came without `data`. */
  private async keptInstead<T>(key: StoreKey | undefined): Promise<T> {
    const kept = key ? await this.storage.read<T>(key) : null;
    if (kept === null || (Array.isArray(kept) && kept.length === 0)) throw new Error('an answer without data, and nothing kept');
    return kept;
  }

  /**
   * The token of a client who signed in during this run. Every start writes `logged` "false",
   * so a `user` record kept from an earlier run is not a sign-in and lends no token.
   */
  private async signedInToken(): Promise<string | undefined> {
    const [signedIn, user] = await Promise.all([
      this.storage.signedInThisRun(),
      this.storage.read<SignInRecord>('user'),
    ]);
    if (!signedIn || !user || typeof user !== 'object' || typeof user.apiToken !== 'string')
      return undefined;
    return user.apiToken;
  }

  private context() {
    let loaded: Promise<RequestContext> | undefined;
    return {
      load: (): Promise<RequestContext> =>
        (loaded ??= Promise.all([
          this.storage.read<SignInRecord>('user'),
          this.storage.read<{ id?: unknown }>('user_country'),
        ]).then(([user, country]): RequestContext => ({
          get user(): SignInRecord {
            if (!user || typeof user !== 'object' || !user.infos)
              throw new Error('no signed-in client stored');
            return user;
          },
          get clientIds() {
            const { id, client_id } = this.user.infos;
            return { user_id: id, client_id };
          },
          get countryId(): string {
            if (country?.id == null) throw new Error('no country stored');
            return String(country.id);
          },
        }))),
    };
  }
}

/** The kit's overlays that hide the page from assistive technologies while they are up. */
const PAGE_HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';

/**
 * The kit hides the page from assistive technologies while an overlay is up and shows it again
 * when the last one closes. Two loaders closing together (the home screen's two lists) each see
 * the other still closing, and the page stayed hidden to screen readers: once no overlay is left
 * up, it is shown again here.
 */
function revealPageOnceNoOverlay(): void {
  const up = [...document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(PAGE_HIDING_OVERLAYS)].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  if (up) return;
  (document.querySelector('ion-app') ?? document.body).querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}

async function resolve<T>(
  value: FromContext<T>,
  ctx: { load(): Promise<RequestContext> },
): Promise<T> {
  return typeof value === 'function'
    ? (value as (c: RequestContext) => T)(await ctx.load())
    : value;
}

/** A POST's query, when it has one, as the address's search part. */
async function queryText(query: ApiCall['query'], ctx: { load(): Promise<RequestContext> }): Promise<string> {
  if (query === undefined) return '';
  const search = new URLSearchParams(asTexts(await resolve(query, ctx))).toString();
  return search ? '?' + search : '';
}

/** An outside party is told nothing about the app but the body's type and the language. */
function outsideHeaders(standard: Record<string, string>): Record<string, string> {
  const { 'X-Requested-With': _app, ...rest } = standard;
  return rest;
}

/** Query values travel as texts. */
function asTexts(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = v == null ? '' : String(v);
  return out;
}
