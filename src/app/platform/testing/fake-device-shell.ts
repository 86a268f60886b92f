import { DeviceShell } from '../device-shell';

export class FakeDeviceShell extends DeviceShell {
  readonly backHandlers: { priority: number; handler: () => void }[] = [];
  statusBarSet = false;
  splashHidden = false;

  async ready(): Promise<void> {
    // The fake device is ready at once.
  }
  onBackButton(priority: number, handler: () => void): void {
    this.backHandlers.push({ priority, handler });
  }
  /** Simulates a press of the hardware back key. */
  pressBack(): void {
    const top = [...this.backHandlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }
  async setDefaultStatusBar(): Promise<void> {
    this.statusBarSet = true;
  }
  async hideSplash(): Promise<void> {
    this.splashHidden = true;
  }
}
