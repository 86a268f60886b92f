import { BrowserTheme, BrowserWindow, InAppBrowser, webAddress } from '../in-app-browser';

/** Records the windows it would open; refuses what the real one refuses. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  /** The themed windows, open or closed, with the look they were given. */
  readonly themed: { url: string; theme: BrowserTheme; close: () => void }[] = [];

  async open(address: unknown): Promise<boolean> {
    const url = webAddress(address);
    if (url) this.opened.push(url);
    return !!url;
  }

  async openThemed(address: unknown, theme: BrowserTheme): Promise<BrowserWindow | undefined> {
    const url = webAddress(address);
    if (!url) return undefined;
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    this.themed.push({ url, theme, close });
    return { closed };
  }
}
