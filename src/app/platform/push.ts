/*
 * Wraps Capacitor's push plugin behind an abstract facility, so that callers depend on neither the
 * plugin nor the platform. The device token does not come back from `register`: it arrives through
 * the `onRegistration` listener, and a failure through `onRegistrationError`, so both belong in
 * place before registering. Off a native platform permission is denied, and the other calls do
 * nothing.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** Push notifications: permission, registration yielding a device token, and notification events. */
export abstract class PushFacility {
  abstract requestPermission(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  /**
   * Listeners add up: each call attaches another one, and the facility offers no way to remove it.
   */
  abstract onRegistration(listener: (token: string) => void): void;
  abstract onRegistrationError(listener: (error: unknown) => void): void;
  abstract onNotificationReceived(listener: (message: PushMessage) => void): void;
  abstract onNotificationTapped(listener: (message: PushMessage) => void): void;
}

/** On the phone's push service; a browser has none, so there permission is never granted. */
@Injectable()
export class CapacitorPush extends PushFacility {
  /**
   * Decided once, at construction; every method checks it before touching the plugin.
   */
  private readonly native = Capacitor.isNativePlatform();

  async requestPermission(): Promise<PushPermission> {
    if (!this.native) return 'denied';
    const { receive } = await PushNotifications.requestPermissions();
    // Narrows the plugin's states to three: anything neither granted nor denied, such as
    // `prompt-with-rationale`, counts as `prompt`.
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }
  async register(): Promise<void> {
    if (this.native) await PushNotifications.register();
  }
  onRegistration(listener: (token: string) => void): void {
    // `void` drops the promise of the listener's handle, so callers are not told when the listener
    // is attached.
    if (this.native) void PushNotifications.addListener('registration', (t) => listener(t.value));
  }
  onRegistrationError(listener: (error: unknown) => void): void {
    if (this.native) void PushNotifications.addListener('registrationError', (e) => listener(e));
  }
  onNotificationReceived(listener: (message: PushMessage) => void): void {
    if (this.native) void PushNotifications.addListener('pushNotificationReceived', (n) => listener(n));
  }
  onNotificationTapped(listener: (message: PushMessage) => void): void {
    // Passes on only the notification; which action the user chose is dropped.
    if (this.native) void PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(a.notification));
  }
}
