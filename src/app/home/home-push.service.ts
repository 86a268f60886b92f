import { Injectable, inject } from '@angular/core';
import { PushFacility } from '../platform/push';
import { AuthService } from '../services/auth/auth.service';

/**
 * The home screen's push set-up. Every data load of a home screen asks again for permission
 * and registration, but the listeners are added once per app run, whichever home screen comes
 * first: a notification gives one toast however many times the home screen loaded. The device
 * token is left to the account service, which sends it after a password sign-in.
 */
@Injectable({ providedIn: 'root' })
export class HomePushService {
  private readonly push = inject(PushFacility);
  private readonly auth = inject(AuthService);
  private listening = false;

  async setUp(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.push.onRegistrationError((error) => console.error('push registration failed', error));
      this.auth.showNotificationsWhileOpen();
    }
    try {
      if ((await this.push.requestPermission()) === 'granted') await this.push.register();
    } catch (error) {
      console.error('push set-up failed', error);
    }
  }
}
