import { Provider } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../app/platform/key-value-store';
import { NativeHttp } from '../app/platform/native-http';
import { FakeNativeHttp } from '../app/platform/testing/fake-native-http';
import { MemoryKeyValueStore } from '../app/platform/testing/memory-key-value-store';
import { UtilsService } from '../app/services/utils/utils.service';

/** Loaders and toasts as plain records, so a test can see what was shown and that every loader closed. */
export class FakeUtils {
  readonly loaders: { message: string; presented: boolean; dismissed: boolean }[] = [];
  /** Each toast shown, with how many loaders were still open when it showed. */
  readonly toasts: { title: string; message?: string; color?: string; position?: string; duration?: number; loadersOpen?: number }[] = [];
  /** What a loader's opening waits for: set it to hold loaders in their opening animation. */
  opening: Promise<void> = Promise.resolve();

  createLoader(message: string): Promise<HTMLIonLoadingElement> {
    const loader = { message, presented: false, dismissed: false };
    this.loaders.push(loader);
    let presenting: Promise<void> | undefined;
    return Promise.resolve({
      present: () =>
        (presenting = (async () => {
          await this.opening;
          loader.presented = true;
        })()),
      // As the kit does: a dismissal waits for a presentation under way, and closes nothing
      // that was never presented (such a loader is only removed).
      dismiss: async () => {
        await presenting;
        return (loader.dismissed = loader.presented);
      },
      remove: () => undefined,
    } as unknown as HTMLIonLoadingElement);
  }

  createToaster(title: string, message?: string, color?: string, position?: string, duration?: number): Promise<HTMLIonToastElement> {
    return Promise.resolve({
      present: async () => {
        const toast = { title, message, color, position, duration };
        Object.defineProperty(toast, 'loadersOpen', { value: this.openLoaders, enumerable: false });
        this.toasts.push(toast);
      },
    } as unknown as HTMLIonToastElement);
  }

  readonly codes: string[] = [];
  gateCodeActivation(code: string): void {
    this.codes.push(code);
  }

  get openLoaders(): number {
    return this.loaders.filter((l) => l.presented && !l.dismissed).length;
  }
}

/**
 * The services' world in a unit test: the fake HTTP client and store, recorded loaders and
 * toasts, and a translation facility that answers each key with itself.
 */
export function serviceTestBed() {
  const http = new FakeNativeHttp();
  const store = new MemoryKeyValueStore();
  const utils = new FakeUtils();
  const providers: Provider[] = [
    { provide: NativeHttp, useValue: http },
    { provide: KeyValueStore, useValue: store },
    { provide: UtilsService, useValue: utils },
  ];
  return { http, store, utils, providers, imports: [TranslateModule.forRoot()] };
}
