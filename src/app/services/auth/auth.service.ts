import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PushFacility } from '../../platform/push';
import { ApiService, ClientProfile, RequestContext, SignInRecord } from '../api/api.service';
import { EventsService } from '../events/events.service';
import { StorageService } from '../storage/storage.service';
import { UtilsService } from '../utils/utils.service';

/** The server's answer envelope; `access_token` comes with a sign-in. */
export interface ApiResponse<T = any> {
  data: T;
  message?: string;
  access_token?: string;
}

/** The sign-in form's record, sent as typed. */
export interface SignInRequest {
  username: string;
  password: string;
}

/** The country of the signed-in client, stored under `user_country` at sign-in (no `iso3`). */
export interface SignInCountry {
  id: number | string | null | undefined;
  nom: string | null | undefined;
}

/** The client's account on the phone: sign-in state, sign-out and shared texts. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  private readonly push = inject(PushFacility);
  private readonly events = inject(EventsService);
  private notificationsShown = false;
  private pushListening = false;

  readonly loginUrl = '/auth/login';
  readonly sendPushTokenUrl = '/auth/update-user-token';

  /** On after a password sign-in in this run. */
  userConnect = false;

  /**
   * Password sign-in: keeps the record and the country, greets the client, registers the phone
   * for push notifications and opens the dashboard. Failures end in a toast.
   */
  async login(request: SignInRequest): Promise<void> {
    const answer = await this.api.post<ApiResponse<ClientProfile>>(this.loginUrl, {
      loader: 'check_param',
      body: request,
      envelope: true,
    });
    if (!answer) return;
    try {
      const profile = answer.data;
      if (isEmpty(profile?.pays_id)) {
        await this.displayToast(' ', await this.api.text('not_connect_with_id_country'));
        return;
      }
      await this.storage.setObject('user', { apiToken: answer.access_token, infos: profile } satisfies Partial<SignInRecord>);
      await this.storage.setItem('logged', 'true');
      this.events.publishSomeData({ username: fullName(profile) });
      void this.storage.setObject('user_country', countryOf(profile)).catch((e) => console.error(e));
      void this.managePushThree();
      this.userConnect = true;
      await this.displayToast(await this.api.text('welcom_on_kovara'), await this.api.text('message_welcom_on_kovara'));
      void this.nav.navigateForward('dashboard');
    } catch (failure) {
      await this.api.toastFailure(failure);
    }
  }

  /**
   * Registers the phone for push notifications. The listeners are set up once per run: a
   * second sign-in must not double the toasts of one notification nor the sends of one token.
   */
  async managePushThree(): Promise<void> {
    this.listenToPush();
    try {
      if ((await this.push.requestPermission()) === 'granted') await this.push.register();
    } catch (e) {
      console.error(e);
    }
  }

  private listenToPush(): void {
    if (this.pushListening) return;
    this.pushListening = true;
    this.push.onRegistration((token) => void this.sendPushToken(token));
    this.push.onRegistrationError((error) => console.error('push registration failed', error));
    this.showNotificationsWhileOpen();
    this.push.onNotificationTapped((message) => console.log('push notification tapped', message));
  }

  /**
   * Sends the device token for the client signed in when it runs. The bearer goes with it, so
   * the server can tell the token belongs to that client and not to any `user_id` named.
   */
  async sendPushToken(token: string): Promise<void> {
    await this.api.post(this.sendPushTokenUrl, {
      bearer: true,
      body: ({ user }: RequestContext) => ({ user_id: String(user.infos.id), token }),
    });
  }

  /** Clears the store (the country stays) and goes to the visitor's home. */
  async signOut(): Promise<void> {
    await this.storage.clear();
    void this.nav.navigateRoot('home');
  }

  /** A toast with the defaults (dark, top, 6000 ms, one "ok" button). */
  async displayToast(title: string, message: string): Promise<void> {
    const toast = await this.utils.createToaster(title, message);
    await toast.present();
  }

  /**
   * Shows notifications that arrive while the app is open, as a toast. Both the sign-in and
   * the home screen ask for it; the listener is added once per run, so one notification
   * gives one toast.
   */
  showNotificationsWhileOpen(): void {
    if (this.notificationsShown) return;
    this.notificationsShown = true;
    this.push.onNotificationReceived((n) => void this.displayToast(n.title ?? '', n.body ?? ''));
  }

  /** The text of a dictionary key in the current language (the new one while it loads). */
  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }
}

/** The name the sign-in event carries: `nom`, one blank, `prenom`. */
function fullName(profile: ClientProfile): string {
  return `${profile.nom} ${profile.prenom}`;
}

function countryOf(profile: ClientProfile): SignInCountry {
  return { id: profile.pays_id, nom: profile.pays };
}

/** Absent, null, 0 or the empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}
