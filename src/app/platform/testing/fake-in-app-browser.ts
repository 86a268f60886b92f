import { BrowserLook, BrowserWindow, InAppBrowser, webAddress } from '../in-app-browser';

/** A window of the fake: a test loads its pages and closes it. */
export class FakeBrowserWindow implements BrowserWindow {
  private readonly listeners: (() => void)[] = [];
  private close!: () => void;
  readonly closed = new Promise<void>((resolve) => (this.close = resolve));

  constructor(
    readonly url: string,
    readonly look: BrowserLook,
  ) {}

  onPageLoaded(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** As when a page of the window has finished loading. */
  loadPage(): void {
    this.listeners.forEach((l) => l());
  }

  /** As when the user closes the window. */
  closeWindow(): void {
    this.close();
  }
}

/** Records the windows it would open; refuses what the real one refuses. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  readonly windows: FakeBrowserWindow[] = [];

  async open(address: unknown): Promise<boolean> {
    const url = webAddress(address);
    if (url) this.opened.push(url);
    return !!url;
  }

  async browse(address: unknown, look: BrowserLook): Promise<BrowserWindow | undefined> {
    const url = webAddress(address);
    if (!url) return undefined;
    const window = new FakeBrowserWindow(url, look);
    this.windows.push(window);
    return window;
  }
}
