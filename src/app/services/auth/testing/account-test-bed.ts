/*
 * Builds the Angular test module for the account services, with fakes in place of the server,
 * store, push, navigation and modals. What the services do lands in arrays that the returned
 * object shares with the test, so a test calls accountTestBed, injects its service, acts, and then
 * reads them. Work that was started but not awaited needs settle before the check.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../../../platform/key-value-store';
import { NativeHttp } from '../../../platform/native-http';
import { PushFacility } from '../../../platform/push';
import { FakeNativeHttp } from '../../../platform/testing/fake-native-http';
import { FakePush } from '../../../platform/testing/fake-push';
import { MemoryKeyValueStore } from '../../../platform/testing/memory-key-value-store';
import { EventsService, UserStatusEvent } from '../../events/events.service';
import { UtilsService } from '../../utils/utils.service';

export interface ShownToast {
  title: string;
  message?: string;
  color?: string;
  position?: string;
}

/**
 * The account services on fakes: the server, the store, push, navigation, modals, and loaders
 * and toasts recorded instead of shown. Texts are dictionary keys (no dictionary is loaded).
 */
export function accountTestBed(extraProviders: unknown[] = []) {
  const http = new FakeNativeHttp();
  const store = new MemoryKeyValueStore();
  const push = new FakePush();
  const toasts: ShownToast[] = [];
  const loaders: { message: string; open: boolean }[] = [];
  const utils = {
    createLoader: async (message: string) => {
      // A loader is open between present and dismiss; one that was created but not presented is
      // recorded, yet does not count as open.
      const loader = { message, open: false };
      loaders.push(loader);
      return {
        present: async () => void (loader.open = true),
        dismiss: async () => ((loader.open = false), true),
      };
    },
    createToaster: async (title: string, message?: string, color?: string, position?: string) => ({
      present: async () => void toasts.push({ title, message, color, position }),
    }),
  };
  const navigations: string[] = [];
  const nav = {
    // Both kinds of navigation go into one list: their order is kept, but not which kind each was.
    navigateForward: async (url: string) => (navigations.push(url), true),
    navigateRoot: async (url: string) => (navigations.push(url), true),
  };
  const dismissals: unknown[] = [];
  const modal = { dismiss: async (data: unknown) => (dismissals.push(data), true) };
  // The extra providers come last, so one for a token already listed replaces the fake.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: NativeHttp, useValue: http },
      { provide: KeyValueStore, useValue: store },
      { provide: PushFacility, useValue: push },
      { provide: UtilsService, useValue: utils },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modal },
      ...(extraProviders as never[]),
    ],
  });
  const events: UserStatusEvent[] = [];
  // This inject creates the module, so further providers must come in through extraProviders.
  TestBed.inject(EventsService)
    .getObservable()
    .subscribe((e) => events.push(e));
  const stored = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  return { http, store, push, toasts, loaders, navigations, dismissals, events, stored, openLoaders: () => loaders.filter((l) => l.open) };
}

/** Lets started-but-not-awaited work (store writes, push callbacks) run. */
export async function settle(): Promise<void> {
  // Each timer turn lets the pending promise callbacks run first, so five turns cover short chains
  // of awaited steps.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

export const PROFILE = {
  id: 7,
  client_id: 70,
  nom: 'Mbarga',
  prenom: 'Alice',
  email: 'alice@example.cm',
  main_phone: '699000001',
  pays: 'Cameroun',
  pays_id: 1,
  pays_iso3: 'CMR',
  id_vie: 'VIE-1',
  id_non_vie: '',
};

/**
 * Holds the PROFILE object itself, not a copy: a change to one shows in the other.
 */
export const SIGNED_IN = { apiToken: 'tok-7', infos: PROFILE };
