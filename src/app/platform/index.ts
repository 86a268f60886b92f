import { Provider } from '@angular/core';
import { AppInfo, CapacitorAppInfo } from './app-info';
import { CapacitorDeviceShell, DeviceShell } from './device-shell';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser';
import { KeyValueStore, PreferencesKeyValueStore } from './key-value-store';
import { NativeHttp, WebNativeHttp } from './native-http';
import { CapacitorPush, PushFacility } from './push';
import { CameraFacility, CapacitorCamera } from './camera';
import { FilePreview, WebFilePreview } from './file-preview';
import { FileSelection, WebFileSelection } from './file-selection';
import { FileTransfer, WebFileTransfer } from './file-transfer';
import { SmsRetriever, UnavailableSmsRetriever } from './sms-retriever';
import { CapacitorGeolocation, GeolocationFacility } from './geolocation';
import { GoogleMaps, MapsFacility } from './maps';
import { FakeGeolocation } from './testing/fake-geolocation';
import { FakeMaps } from './testing/fake-maps';
import { exposeFake } from './testing/e2e-hooks';
import { FakePush } from './testing/fake-push';
import { FakeSmsRetriever } from './testing/fake-sms-retriever';
import { environment } from '../../environments/environment';

/**
 * The app's only contact with native facilities. Screens and services inject the abstract
 * classes; unit tests provide the fakes of ./testing instead. The local build (platformFakes)
 * swaps in the fakes that end-to-end tests drive in place of facilities a browser lacks.
 */
export function providePlatform(): Provider[] {
  const fakes = environment.platformFakes;
  return [
    fakes
      ? { provide: PushFacility, useFactory: () => exposeFake('push', new FakePush()) }
      : { provide: PushFacility, useClass: CapacitorPush },
    fakes
      ? { provide: SmsRetriever, useFactory: () => exposeFake('sms', new FakeSmsRetriever()) }
      : { provide: SmsRetriever, useClass: UnavailableSmsRetriever },
    // The browser's own file input and multipart upload serve in tests too: a test drives the picker.
    { provide: FileSelection, useClass: WebFileSelection },
    { provide: FileTransfer, useClass: WebFileTransfer },
    { provide: FilePreview, useClass: WebFilePreview },
    { provide: CameraFacility, useClass: CapacitorCamera },
    { provide: NativeHttp, useClass: WebNativeHttp },
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: AppInfo, useClass: CapacitorAppInfo },
    { provide: DeviceShell, useClass: CapacitorDeviceShell },
    { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
    fakes
      ? { provide: GeolocationFacility, useFactory: () => exposeFake('geolocation', new FakeGeolocation()) }
      : { provide: GeolocationFacility, useClass: CapacitorGeolocation },
    fakes
      ? { provide: MapsFacility, useFactory: () => exposeFake('maps', new FakeMaps()) }
      : { provide: MapsFacility, useClass: GoogleMaps },
  ];
}
