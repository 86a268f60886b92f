import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';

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
  async getInfo(): Promise<InstalledApp> {
    if (!Capacitor.isNativePlatform()) {
      // No native shell in a browser: report the version this build was made as.
      return { version: environment.appVersion, packageName: environment.appId };
    }
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  }

  async openStorePage(packageName: string): Promise<void> {
    const url = 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(packageName);
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
