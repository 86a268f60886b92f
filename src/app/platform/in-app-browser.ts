import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * The address of a web document, or undefined for anything else. Addresses come from the
 * server, so only absolute http and https ones may be opened: a `javascript:` or `data:` one
 * would run in a window of the app.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a server document in a browser window of its own, with no hold on the app. */
export abstract class InAppBrowser {
  /** Opens the address when it is a web address; answers whether it did. */
  abstract open(address: unknown): Promise<boolean>;
}

/** The system browser on the phone; a new window without `opener` in a browser. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(address: unknown): Promise<boolean> {
    const url = webAddress(address);
    if (!url) return false;
    if (Capacitor.isNativePlatform()) await Browser.open({ url });
    else window.open(url, '_blank', 'noopener');
    return true;
  }
}
