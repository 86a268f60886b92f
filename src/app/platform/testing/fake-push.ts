import { PushFacility, PushMessage, PushPermission } from '../push';

/** A push service driven by the test: grant or refuse, hand out a token, deliver a notification. */
export class FakePush extends PushFacility {
  permission: PushPermission = 'granted';
  /** The token the next registration yields; none when undefined. */
  token: string | undefined = 'fake-device-token';
  registrations = 0;
  private readonly listeners = {
    registration: [] as ((token: string) => void)[],
    error: [] as ((error: unknown) => void)[],
    received: [] as ((message: PushMessage) => void)[],
    tapped: [] as ((message: PushMessage) => void)[],
  };

  get listenerCounts() {
    return Object.fromEntries(Object.entries(this.listeners).map(([k, v]) => [k, v.length]));
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async register(): Promise<void> {
    this.registrations++;
    const token = this.token;
    if (token !== undefined) setTimeout(() => this.listeners.registration.forEach((l) => l(token)));
  }
  onRegistration(listener: (token: string) => void): void {
    this.listeners.registration.push(listener);
  }
  onRegistrationError(listener: (error: unknown) => void): void {
    this.listeners.error.push(listener);
  }
  onNotificationReceived(listener: (message: PushMessage) => void): void {
    this.listeners.received.push(listener);
  }
  onNotificationTapped(listener: (message: PushMessage) => void): void {
    this.listeners.tapped.push(listener);
  }
  /** A notification arriving while the app is open. */
  deliver(message: PushMessage): void {
    this.listeners.received.forEach((l) => l(message));
  }
}
