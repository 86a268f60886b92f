import { InAppBrowser, webAddress } from '../in-app-browser';

/** Records the windows it would open; refuses what the real one refuses. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];

  async open(address: unknown): Promise<boolean> {
    const url = webAddress(address);
    if (url) this.opened.push(url);
    return !!url;
  }
}
