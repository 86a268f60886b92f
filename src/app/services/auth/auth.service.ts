import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PushFacility } from '../../platform/push';
import { ApiService } from '../api/api.service';
import { StorageService } from '../storage/storage.service';
import { UtilsService } from '../utils/utils.service';

/** The client's account on the phone: sign-in state, sign-out and shared texts. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  private readonly push = inject(PushFacility);
  private notificationsShown = false;

  /** On after a password sign-in in this run. */
  userConnect = false;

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
