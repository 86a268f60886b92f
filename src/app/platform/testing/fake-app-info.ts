/*
 * Answers with a version and package name that a test may change, and records store pages instead
 * of opening them.
 */
import { AppInfo, InstalledApp } from '../app-info';

export class FakeAppInfo extends AppInfo {
  version = '1.2.3';
  packageName = 'com.kovara.mykovara';
  readonly storePagesOpened: string[] = [];

  async getInfo(): Promise<InstalledApp> {
    return { version: this.version, packageName: this.packageName };
  }
  async openStorePage(packageName: string): Promise<void> {
    this.storePagesOpened.push(packageName);
  }
}
