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
  addressBar: boolean;
  /** The window's toolbar, with its close button. */
  toolbar: boolean;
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
   * On the phone, the system's browser tab: it always shows the page's address and its close
   * button, whatever `look` asks (it has no way to hide them, and a payment page whose address
   * the user cannot see is not one to offer). In a browser, a window whose closing is watched.
   */
  async browse(address: unknown, _look: BrowserLook): Promise<BrowserWindow | undefined> {
    const url = webAddress(address);
    if (!url) return undefined;
    return Capacitor.isNativePlatform() ? nativeWindow(url) : webWindow(url);
  }
}

async function nativeWindow(url: string): Promise<BrowserWindow> {
  const listeners: (() => void)[] = [];
  const loaded = await Browser.addListener('browserPageLoaded', () => listeners.forEach((l) => l()));
  let finished!: () => void;
  const closed = new Promise<void>((resolve) => (finished = resolve));
  const closing = await Browser.addListener('browserFinished', () => {
    void loaded.remove();
    void closing.remove();
    finished();
  });
  await Browser.open({ url });
  return { onPageLoaded: (listener) => listeners.push(listener), closed };
}

/** Pages of another origin report no loads to the app; only the closing is seen. */
function webWindow(url: string): BrowserWindow | undefined {
  const opened = window.open(url, '_blank');
  if (!opened) return undefined;
  // The page must not reach back into the app's window.
  opened.opener = null;
  const closed = new Promise<void>((resolve) => {
    const watch = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(watch);
      resolve();
    }, 500);
  });
  return { onPageLoaded: () => undefined, closed };
}
