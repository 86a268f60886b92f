import { Injectable, Injector, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { PushFacility } from '../../platform/push';
import { ApiCall, ApiService, ClientProfile, RequestContext, SignInRecord } from '../api/api.service';
import { EventsService } from '../events/events.service';
import type { FacialrecService } from '../facialrec/facialrec.service';
import { InfosService, SignInCountry } from '../infos/infos.service';
import { StorageService } from '../storage/storage.service';
import { ActivationRequest, PolicyAttachResult, SignInRequest, SurveyAnswer } from './auth.types';

export type { ActivationRequest, PolicyAttachResult, SignInRequest, SurveyAnswer } from './auth.types';

/** The server's answer envelope; `access_token` comes with a sign-in. */
export interface ApiResponse<T = unknown> {
  data: T;
  message?: string;
  access_token?: string;
}

/** Failure toast of the activation stages. */
const ACTIVATION_FAILURE: Pick<ApiCall, 'errorTitle' | 'errorColor'> = { errorTitle: 'Echec!', errorColor: 'danger' };

/** What an enrolment's answer tells the client: [title, message, colour, position]. */
const FACE_ENROLMENT_TOASTS: Record<string, [string, string, string, 'top' | 'bottom']> = {
  'ERR-FACE-EXIST': ['warning', 'warring_save_compte_with_picture', 'danger', 'bottom'],
  'ERR-DUPLICATE': ['warning', 'warring_already_compte', 'danger', 'bottom'],
  'FACE-REGISTER': ['warning', 'save_succes_facial', 'warning', 'top'],
};

/**
 * The client's account on the phone: activation, sign-in and sign-out, the password and the
 * profile, push registration and attaching a further policy. It owns `user`, `logged` and, from
 * sign-in on, `user_country`. Every call to the insurer's server goes through ApiService; the
 * success steps after an answer are this service's own.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly push = inject(PushFacility);
  private readonly events = inject(EventsService);
  private readonly infos = inject(InfosService);
  private readonly injector = inject(Injector);
  private readonly modalCtrl = inject(ModalController);
  private notificationsShown = false;
  private pushListening = false;

  readonly activationUrl = '/auth/activationclient';
  readonly loginUrl = '/auth/login';
  readonly facialLoginUrl = '/auth/login-facial';
  readonly resetUrl = '/auth/forgot-password';
  readonly changePassUrl = '/auth/change-password';
  readonly updateProfUrl = '/user/post-profileinfoclient';
  readonly sendPushTokenUrl = '/auth/update-user-token';
  readonly secondActivationUrl = '/auth/activationcontrat';
  readonly end_point_data_sondate = 'pop-up/post-source-marketing';

  /** On after a password sign-in in this run. */
  userConnect = false;

  /**
   * One activation stage. The record is the one the screens hand on: `pays_id` is written into
   * it, so the caller's record holds it afterwards whatever the outcome. The stage with both
   * passwords is the last one and signs the client in. A photo, when given, is enrolled with
   * the face service after a successful stage.
   */
  async activation(request: ActivationRequest, facePhoto?: string | null): Promise<boolean> {
    const answer = await this.api.post<ApiResponse<ClientProfile>>(this.activationUrl, {
      loader: 'instant_informations',
      body: async () => {
        request.pays_id = (await this.infos.utilsInfos()).id;
        return request;
      },
      headers: { devices: 'android' },
      envelope: true,
      ...ACTIVATION_FAILURE,
    });
    let result = answer !== undefined;
    if (result && request.password && request.password_repeat) result = await this.finishActivation(answer!);
    if (result && facePhoto) await this.enrolFace(facePhoto, String(request.phone));
    return result;
  }

  private async finishActivation(answer: ApiResponse<ClientProfile>): Promise<boolean> {
    try {
      const profile = answer?.data;
      if (profile?.pays_id == null && profile?.pays == null) {
        await this.toast(' ', 'impossible_activation_compte', 'danger', 'bottom');
        return false;
      }
      await this.keepSignIn(answer.access_token, profile);
      return true;
    } catch (failure) {
      await this.api.toastFailure(failure, ACTIVATION_FAILURE);
      return false;
    }
  }

  private async enrolFace(photo: string, username: string): Promise<void> {
    const statusCode = await this.api.whileLoading('instant_informations', async () => {
      try {
        return (await (await this.facialrec()).signUpFacial(photo, username)).statusCode;
      } catch (e) {
        console.error(e);
        return null;
      }
    });
    const shown = statusCode ? FACE_ENROLMENT_TOASTS[statusCode] : undefined;
    if (shown) await this.toast(await this.api.text(shown[0]), shown[1], shown[2], shown[3]);
  }

  /** The face service, loaded on first use: no screen starts the face features. */
  private async facialrec(): Promise<FacialrecService> {
    const { FacialrecService } = await import('../facialrec/facialrec.service');
    return this.injector.get(FacialrecService);
  }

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
    if (answer === undefined) return;
    try {
      const profile = answer?.data;
      if (isEmpty(profile?.pays_id)) {
        await this.toast(' ', 'not_connect_with_id_country');
        return;
      }
      await this.keepSignIn(answer.access_token, profile);
      void this.managePushThree();
      this.userConnect = true;
      this.welcome();
    } catch (failure) {
      await this.api.toastFailure(failure);
    }
  }

  /**
   * Face sign-in: the face service names the client, and the server signs that user name in.
   * Fails towards the caller, showing nothing, when the camera gives no photo.
   */
  async FacialLogin(): Promise<void> {
    const face = await (await this.facialrec()).signInWithFacial();
    if (face.statusCode === 'ERR-FACE-NOT-EXIST') return this.toast(' ', 'face_not_know_by_system');
    if (face.statusCode !== 'FACE-EXIST' || !face.username) return this.toast('Echec!', 'error_try_later');
    const answer = await this.api.post<ApiResponse<ClientProfile>>(this.facialLoginUrl, {
      loader: 'check_param',
      body: { username: face.username },
      envelope: true,
    });
    if (answer === undefined) return;
    try {
      const profile = answer?.data;
      if (profile?.pays_id == null && profile?.pays == null) {
        await this.toast(' ', 'not_connect_with_id_country', 'danger', 'bottom');
        return;
      }
      await this.keepSignIn(answer.access_token, profile);
      this.welcome();
    } catch (failure) {
      await this.api.toastFailure(failure);
    }
  }

  /**
   * Stores the sign-in and tells the app: `user` and `logged` are written before the sign-in
   * event goes out, so anyone who reads them on the event sees the new client.
   */
  private async keepSignIn(token: string | undefined, profile: ClientProfile): Promise<void> {
    await this.storage.setObject('user', { apiToken: token, infos: profile });
    await this.storage.setItem('logged', 'true');
    this.events.publishSomeData({ username: `${profile.nom} ${profile.prenom}` });
    const country = { id: profile.pays_id, nom: profile.pays } as SignInCountry;
    void this.storage.setObject('user_country', country).catch((e) => console.error(e));
  }

  /** The welcome toast, over the dashboard that opens at once: the opening waits for no toast. */
  private welcome(): void {
    void this.api.toastKeys('welcom_on_kovara', 'message_welcom_on_kovara');
    void this.nav.navigateForward('dashboard');
  }

  /** Asks for a new password by e-mail; back to the sign-in screen once the server has it. */
  async resetPassword(form: { email: string }): Promise<void> {
    const answer = await this.api.post(this.resetUrl, { loader: 'instant_informations', body: form, envelope: true });
    if (answer === undefined) return;
    void this.api.toastKeys('success', 'use_passeWord_send_by_mail');
    void this.nav.navigateForward('login');
  }

  /**
   * Changes the password, then sends the client to sign in again with it. `logged` goes to
   * "false" while `user` stays stored: the guarded screens close until that sign-in.
   */
  async changePassword(form: { old_password: string; new_password: string; confirm_new_password: string }): Promise<void> {
    const answer = await this.api.post(this.changePassUrl, {
      loader: 'loading_update_informations',
      bearer: true,
      body: ({ user }: RequestContext) => ({ ...form, user_id: user.infos.id }),
      envelope: true,
    });
    if (answer === undefined) return;
    void this.storage.setItem('logged', 'false').catch((e) => console.error(e));
    void this.api.toastKeys('welcom_on_kovara', 'information_personal_update');
    void this.nav.navigateForward('login');
  }

  /** Updates the profile; the new record (same token) after success, nothing after a failure. */
  async updateProfile(form: Record<string, unknown>): Promise<SignInRecord | undefined> {
    const answer = await this.api.post<ApiResponse<ClientProfile>>(this.updateProfUrl, {
      loader: 'instant_informations',
      bearer: true,
      body: (ctx: RequestContext) => ({ ...form, ...ctx.clientIds }),
      envelope: true,
    });
    if (answer === undefined) return undefined;
    try {
      const record = await this.recordWith(answer?.data);
      await this.api.toastKeys('welcom_on_kovara', 'information_personal_update');
      return record;
    } catch (failure) {
      await this.api.toastFailure(failure);
      return undefined;
    }
  }

  /**
   * Attaches a policy of the kind the client lacks ("vie" or any other kind for non-life) and
   * closes the attach-a-policy modal with the attached policy. After a failure the modal stays.
   */
  async secondActivation(form: { num_contrat: string; phone: string }, kind: string): Promise<void> {
    const answer = await this.api.post<ApiResponse<{ user: ClientProfile; contrat: unknown }>>(this.secondActivationUrl, {
      loader: 'loading_update_informations',
      bearer: true,
      body: (ctx: RequestContext) => ({
        ...form,
        ...ctx.clientIds,
        type: kind === 'vie' ? '0' : '1',
      }),
      envelope: true,
    });
    if (answer === undefined) return;
    try {
      void this.api.toastKeys('welcom_on_kovara', 'discover_dashboard_after_actived');
      await this.recordWith(answer?.data?.user);
      const result: PolicyAttachResult = { isclose: true, contrat: answer?.data?.contrat };
      await this.modalCtrl.dismiss(result);
    } catch (failure) {
      await this.api.toastFailure(failure);
    }
  }

  /** The stored record with new client details and its token unchanged; written before it returns. */
  private async recordWith(infos: ClientProfile | undefined): Promise<SignInRecord> {
    if (!infos || typeof infos !== 'object') throw new Error('the answer holds no client details');
    const stored = await this.storage.read<SignInRecord>('user');
    if (!stored?.infos) throw new Error('no signed-in client stored');
    const record: SignInRecord = { apiToken: stored.apiToken, infos };
    await this.storage.setObject('user', record);
    return record;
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

  /** The marketing survey's answer; the caller handles both outcomes (no loader, no toast). */
  async sendDonneesSondage(answer: SurveyAnswer): Promise<unknown> {
    answer.pays_id = (await this.infos.utilsInfos()).id;
    return this.api.post('/' + this.end_point_data_sondate, { body: answer, noLang: true, envelope: true, onError: 'throw' });
  }

  /** Clears the store (the country stays) and goes to the visitor's home. */
  async signOut(): Promise<void> {
    await this.storage.clear();
    void this.nav.navigateRoot('home');
  }

  /** A toast with the defaults (dark, top, 6000 ms, one "ok" button). */
  displayToast(title: string, message: string): Promise<void> {
    return this.api.toast(title, message);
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

  /** A toast whose message is a dictionary key. */
  private async toast(title: string, messageKey: string, color?: string, position?: 'top' | 'bottom'): Promise<void> {
    await this.api.toast(title, await this.api.text(messageKey), color, position);
  }
}

/** Absent, null, 0 or the empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}
