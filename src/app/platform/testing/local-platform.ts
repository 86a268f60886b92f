import { ENVIRONMENT_INITIALIZER, Injector, Provider, inject } from '@angular/core';
import { CardTokens } from '../card-tokens';
import { GeolocationFacility } from '../geolocation';
import { MapsFacility } from '../maps';
import { PushFacility } from '../push';
import { SmsRetriever } from '../sms-retriever';
import { exposeFake } from './e2e-hooks';
import { FakeCardTokens } from './fake-card-tokens';
import { FakeGeolocation } from './fake-geolocation';
import { FakeMaps } from './fake-maps';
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
  // The card processor cannot be reached from tests.
  { provide: CardTokens, useFactory: () => exposeFake('cardTokens', new FakeCardTokens()) },
  { provide: GeolocationFacility, useFactory: () => exposeFake('geolocation', new FakeGeolocation()) },
  { provide: MapsFacility, useFactory: () => exposeFake('maps', new FakeMaps()) },
  // The quote service, for tests that put in place the quote in progress that the quote forms
  // leave in its memory. Loaded on demand, so the start stays as in the store build.
  {
    provide: ENVIRONMENT_INITIALIZER,
    multi: true,
    useValue: () => {
      const injector = inject(Injector);
      exposeFake('devis', () => import('../../services/devis/devis.service').then((m) => injector.get(m.DevisService)));
    },
  },
];
