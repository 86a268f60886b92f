import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { InAppBrowser } from './in-app-browser';

export interface InstalledApp {
  version: string;
  packageName: string;
}

/** The installed app's version and package, and its page in the app store. */
export abstract class AppInfo {
  abstract getInfo(): Promise<InstalledApp>;
  abstract openStorePage(packageName: string): Promise<void>;
}

@Injectable()
export class CapacitorAppInfo extends AppInfo {
  private readonly browser = inject(InAppBrowser);

  async getInfo(): Promise<InstalledApp> {
    if (!Capacitor.isNativePlatform()) {
      // No native shell in a browser: report the version this build was made as.
      return { version: environment.appVersion, packageName: environment.appId };
    }
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  }

  async openStorePage(packageName: string): Promise<void> {
    await this.browser.open('https://play.google.com/store/apps/details?id=' + encodeURIComponent(packageName));
  }
}
