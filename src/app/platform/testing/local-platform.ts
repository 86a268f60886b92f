import { Provider } from '@angular/core';
import { PushFacility } from '../push';
import { SmsRetriever } from '../sms-retriever';
import { exposeFake } from './e2e-hooks';
import { FakePush } from './fake-push';
import { FakeSmsRetriever } from './fake-sms-retriever';

/**
 * The local build's fakes, in place of facilities a browser lacks, each reachable from
 * end-to-end tests as `window.kovaraFakes.<name>`. They come after the real providers and
 * override them. Only the local build includes this file (it replaces ../platform-fakes.ts).
 */
export const platformFakes: Provider[] = [
  { provide: PushFacility, useFactory: () => exposeFake('push', new FakePush()) },
  { provide: SmsRetriever, useFactory: () => exposeFake('sms', new FakeSmsRetriever()) },
];
