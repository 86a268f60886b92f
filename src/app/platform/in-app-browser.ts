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

/** How a browser window over the app is drawn. */
export interface BrowserLook {
  /** The page's address above it. */
  addressBar?: boolean;
  /** The window's toolbar, with its close button. */
  toolbar?: boolean;
  /** The toolbar's colour, as a CSS hex colour: the caller's own. */
  toolbarColor?: string;
}

/** A browser window over the app: its page loads and its closing. */
export interface BrowserWindow {
  /** Runs the listener each time a page of the window has finished loading. */
  onPageLoaded(listener: () => void): void;
  /** Ends once the window is closed. */
  readonly closed: Promise<void>;
}

/** Opens a server document in a browser window of its own, with no hold on the app. */
export abstract class InAppBrowser {
  /** Opens the address when it is a web address; answers whether it did. */
  abstract open(address: unknown): Promise<boolean>;
  /**
   * Opens a web address in a window over the app that reports its page loads and its closing
   * (a payment page the app waits on); nothing for any other address.
   */
  abstract browse(address: unknown, look: BrowserLook): Promise<BrowserWindow | undefined>;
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

  /**
   * On the phone, the system's browser tab in the caller's toolbar colour: it always shows the
   * page's address and its close button, whatever `look` asks (it has no way to hide them, and a
   * payment page whose address the user cannot see is not one to offer). In a browser, a window
   * whose closing is watched.
   */
  async browse(address: unknown, look: BrowserLook): Promise<BrowserWindow | undefined> {
    const url = webAddress(address);
    if (!url) return undefined;
    // Loaded when first asked for: no screen of the app's start needs it.
    const { nativeWindow, webWindow } = await import('./browser-window');
    return Capacitor.isNativePlatform() ? nativeWindow(url, look.toolbarColor) : webWindow(url);
  }
}
