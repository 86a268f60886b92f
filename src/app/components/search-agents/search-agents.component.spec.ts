/*
 * Drives the agent search through typed input, a fake clock and answers released by hand. Each
 * typed text goes into the component's stream, the clock is moved past the pause to start the
 * search, and the test then settles the promise kept for that term. This lets the cases choose the
 * order in which answers arrive. Most cases use the bare class; one draws it with its template.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DevisResultPageModule } from '../../devis-result/devis-result.module';
import { DevisService } from '../../services/devis/devis.service';
import { SEARCH_PAUSE_MS, SearchAgentsComponent } from './search-agents.component';

describe('SearchAgentsComponent', () => {
  let searched: string[];
  // Keyed by search term, so searching the same term twice keeps only the later promise's
  // handlers.
  let answers: Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>;
  let dismissed: unknown[];
  let modal: SearchAgentsComponent;

  const typed = (value: string) =>
    modal.searcTerm(new CustomEvent('ionInput', { detail: { value } }));
  // Two turns of the microtask queue are needed: one for the component's then handler, the next
  // for from() to pass its result on to the signal.
  const answer = async (term: string, value: unknown) => {
    answers.get(term)!.resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    searched = [];
    answers = new Map();
    dismissed = [];
    TestBed.configureTestingModule({ providers: fakes() });
    // The constructor calls inject() and toSignal(), which both need an injection context.
    modal = TestBed.runInInjectionContext(() => new SearchAgentsComponent());
  });

  const fakes = () => [
    {
      provide: DevisService,
      useValue: {
        seachAgentByCliennt: (term: string) => {
          searched.push(term);
          return new Promise((resolve, reject) => answers.set(term, { resolve, reject }));
        },
      },
    },
    {
      provide: ModalController,
      useValue: { dismiss: async (v?: unknown) => void dismissed.push(v) },
    },
  ];

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // After 999 ms nothing has been sent. The empty inputs neither replace "Ng" nor restart its
  // pause, so it goes out once, without "N". Typing "Ng" again searches again, as equal terms are
  // not merged.
  it('searches once per pause in typing, for the last text that was not empty', () => {
    typed('N');
    typed('Ng');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(searched).toEqual([]);
    typed('');
    typed('');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(searched).toEqual(['Ng']);
    typed('Ng');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(searched).toEqual(['Ng', 'Ng']);
  });

  // The "Ng" answer comes after "Eto" has started, so switchMap has already dropped it: the list
  // stays undefined and loading stays on until "Eto" is answered.
  it('shows only the answer of the latest search', async () => {
    typed('Ng');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    typed('Eto');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(modal.is_loading()).toBe(true);
    await answer('Ng', { data: [{ id: 1, fullname: 'Ngono' }] });
    expect(modal.list_agents()).toBeUndefined();
    expect(modal.is_loading()).toBe(true);
    await answer('Eto', { data: [{ id: 2, fullname: 'Etoundi' }] });
    expect(modal.list_agents()).toEqual([{ id: 2, fullname: 'Etoundi' }]);
    expect(modal.is_loading()).toBe(false);
  });

  // The rejection becomes an empty list inside the inner promise, so the outer stream survives and
  // later searches still work.
  it('shows an empty list after a failed search', async () => {
    typed('Ng');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    answers.get('Ng')!.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(modal.list_agents()).toEqual([]);
    expect(modal.is_loading()).toBe(false);
  });

  it('draws each answer as it comes: the agents, then the empty text after a failed search', async () => {
    // beforeEach has already created an injector, and TestBed takes no new configuration until it
    // is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [DevisResultPageModule, TranslateModule.forRoot()],
      providers: [provideRouter([]), ...fakes()],
    });
    const fixture = TestBed.createComponent(SearchAgentsComponent);
    modal = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    const shown = async () => {
      // Runs timers and pending promises so that the scheduled drawing happens; 50 ms is far below
      // the search pause and starts no search.
      await vi.advanceTimersByTimeAsync(50);
      return [...el.querySelectorAll('ion-item.agent, .no-agent')].map((e) =>
        e.textContent!.trim(),
      );
    };
    expect(await shown()).toEqual([]);
    typed('Ng');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    await answer('Ng', { data: [{ id: 1, fullname: 'Ngono Paul' }] });
    expect(await shown()).toEqual(['Ngono Paul']);
    typed('Zz');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    answers.get('Zz')!.reject(new Error('offline'));
    expect(await shown()).toEqual(['Aucune donnée trouvée']);
  });

  it('closes with the chosen agent, or with none from the cross', () => {
    modal.chooseAgent({ id: 3, fullname: 'Claire' });
    modal.close();
    expect(dismissed).toEqual([{ id: 3, fullname: 'Claire' }, undefined]);
  });
});
