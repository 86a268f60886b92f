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

/** The look its caller gives a window over the app. */
export interface BrowserTheme {
  /** The toolbar's colour, as a CSS hex colour. */
  toolbarColor?: string;
}

/** A window open over the app. */
export interface BrowserWindow {
  /** Settles once the user has closed the window. */
  readonly closed: Promise<void>;
}

/** Opens a server document in a browser window of its own, with no hold on the app. */
export abstract class InAppBrowser {
  /** Opens the address when it is a web address; answers whether it did. */
  abstract open(address: unknown): Promise<boolean>;

  /**
   * Opens the address in a window over the app, in the caller's colours, and tells when the
   * user closes it; nothing is opened (undefined) for what is no web address.
   */
  abstract openThemed(address: unknown, theme: BrowserTheme): Promise<BrowserWindow | undefined>;
}

/** How often a browser tab opened in place of the phone's window is checked for its closing. */
const CLOSED_POLL_MS = 500;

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

  async openThemed(address: unknown, theme: BrowserTheme): Promise<BrowserWindow | undefined> {
    const url = webAddress(address);
    if (!url) return undefined;
    if (Capacitor.isNativePlatform()) {
      let finished!: () => void;
      const closed = new Promise<void>((resolve) => (finished = resolve));
      const listener = await Browser.addListener('browserFinished', () => {
        void listener.remove();
        finished();
      });
      await Browser.open({
        url,
        toolbarColor: theme.toolbarColor,
        presentationStyle: 'fullscreen',
      });
      return { closed };
    }
    // A tab's closing can only be seen through its handle, which "noopener" would withhold:
    // the page loses its hold on the app by an emptied `opener` instead.
    const tab = window.open(url, '_blank');
    if (!tab) return undefined;
    tab.opener = null;
    const closed = new Promise<void>((resolve) => {
      const poll = setInterval(() => {
        if (!tab.closed) return;
        clearInterval(poll);
        resolve();
      }, CLOSED_POLL_MS);
    });
    return { closed };
  }
}
