import { Browser } from '@capacitor/browser';
import type { BrowserWindow } from './in-app-browser';

/** The system's browser tab, which reports its page loads and its closing. */
export async function nativeWindow(url: string, toolbarColor?: string): Promise<BrowserWindow> {
  const listeners: (() => void)[] = [];
  const loaded = await Browser.addListener('browserPageLoaded', () =>
    listeners.forEach((l) => l()),
  );
  let finished!: () => void;
  const closed = new Promise<void>((resolve) => (finished = resolve));
  const closing = await Browser.addListener('browserFinished', () => {
    void loaded.remove();
    void closing.remove();
    finished();
  });
  await Browser.open({ url, toolbarColor, presentationStyle: 'fullscreen' });
  return { onPageLoaded: (listener) => listeners.push(listener), closed };
}

/** How often a browser's own window is checked for its closing: it tells no one. */
const CLOSED_POLL_MS = 500;

/** A browser's own window: pages of another origin report no loads to the app, only its closing. */
export function webWindow(url: string): BrowserWindow | undefined {
  const opened = window.open(url, '_blank');
  if (!opened) return undefined;
  // The page must not reach back into the app's window.
  opened.opener = null;
  const closed = new Promise<void>((resolve) => {
    const watch = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(watch);
      resolve();
    }, CLOSED_POLL_MS);
  });
  return { onPageLoaded: () => undefined, closed };
}
