import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular';

/** What the shell asks of the phone at start: readiness, the back key, status bar and splash. */
export abstract class DeviceShell {
  abstract ready(): Promise<void>;
  /** Registers a back-key handler; while one is registered the key does nothing by itself. */
  abstract onBackButton(priority: number, handler: () => void): void;
  /** Dark content on a light bar. */
  abstract setDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

@Injectable()
export class CapacitorDeviceShell extends DeviceShell {
  private readonly platform = inject(Platform);
  private readonly native = Capacitor.isNativePlatform();

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  onBackButton(_priority: number, handler: () => void): void {
    // The control kit's own back handling is off, so only this listener sees the key;
    // a registered listener also keeps Android from acting on it.
    if (this.native) App.addListener('backButton', () => handler());
  }

  async setDefaultStatusBar(): Promise<void> {
    if (this.native) await StatusBar.setStyle({ style: Style.Light }).catch((e) => console.error(e));
  }

  async hideSplash(): Promise<void> {
    if (this.native) await SplashScreen.hide().catch((e) => console.error(e));
  }
}
