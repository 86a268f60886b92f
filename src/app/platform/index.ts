import { Provider } from '@angular/core';
import { AppInfo, CapacitorAppInfo } from './app-info';
import { CapacitorDeviceShell, DeviceShell } from './device-shell';
import { KeyValueStore, PreferencesKeyValueStore } from './key-value-store';
import { NativeHttp, WebNativeHttp } from './native-http';

/**
 * The app's only contact with native facilities. Screens and services inject the abstract
 * classes; tests provide the fakes of ./testing instead.
 */
export function providePlatform(): Provider[] {
  return [
    { provide: NativeHttp, useClass: WebNativeHttp },
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: AppInfo, useClass: CapacitorAppInfo },
    { provide: DeviceShell, useClass: CapacitorDeviceShell },
  ];
}
