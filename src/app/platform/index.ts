import { Provider } from '@angular/core';
import { AppInfo, CapacitorAppInfo } from './app-info';
import { CardTokens, StripeCardTokens } from './card-tokens';
import { CapacitorDeviceShell, DeviceShell } from './device-shell';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser';
import { Capacitor } from '@capacitor/core';
import { KeyValueStore, LocalKeyValueStore, PreferencesKeyValueStore } from './key-value-store';
import { NativeHttp, WebNativeHttp } from './native-http';
import { CapacitorPush, PushFacility } from './push';
import { CameraFacility, CapacitorCamera } from './camera';
import { FilePreview, WebFilePreview } from './file-preview';
import { FileSelection, WebFileSelection } from './file-selection';
import { FileTransfer, WebFileTransfer } from './file-transfer';
import { SmsRetriever, UnavailableSmsRetriever } from './sms-retriever';
import { CapacitorGeolocation, GeolocationFacility } from './geolocation';
import { GoogleMaps, MapsFacility } from './maps';
import { platformFakes } from './platform-fakes';

/**
 * The app's only contact with native facilities. Screens and services inject the abstract
 * classes; unit tests provide the fakes of ./testing instead. The local build adds the fakes
 * that end-to-end tests drive (platformFakes, last, so they override) in place of facilities a
 * browser lacks; the store build adds none.
 */
export function providePlatform(): Provider[] {
  return [
    { provide: PushFacility, useClass: CapacitorPush },
    { provide: SmsRetriever, useClass: UnavailableSmsRetriever },
    // The browser's own file input and multipart upload serve in tests too: a test drives the picker.
    { provide: FileSelection, useClass: WebFileSelection },
    { provide: FileTransfer, useClass: WebFileTransfer },
    { provide: FilePreview, useClass: WebFilePreview },
    { provide: CameraFacility, useClass: CapacitorCamera },
    { provide: NativeHttp, useClass: WebNativeHttp },
    { provide: KeyValueStore, useClass: Capacitor.isNativePlatform() ? PreferencesKeyValueStore : LocalKeyValueStore },
    { provide: AppInfo, useClass: CapacitorAppInfo },
    { provide: DeviceShell, useClass: CapacitorDeviceShell },
    { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
    { provide: CardTokens, useClass: StripeCardTokens },
    { provide: GeolocationFacility, useClass: CapacitorGeolocation },
    { provide: MapsFacility, useClass: GoogleMaps },
    ...platformFakes,
  ];
}
