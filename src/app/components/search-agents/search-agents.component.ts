import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, debounceTime, filter, from, switchMap, tap } from 'rxjs';
import { AgentRecord } from '../../services/devis/devis-history.models';
import { DevisService } from '../../services/devis/devis.service';

/** Waiting after the last keystroke, so a pause in typing makes one request. */
export const SEARCH_PAUSE_MS = 1000;

/** A sales agent looked up by name; the modal closes with the chosen one. */
@Component({
  selector: 'app-search-agents',
  standalone: false,
  templateUrl: './search-agents.component.html',
})
export class SearchAgentsComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly modalCtrl = inject(ModalController);
  private readonly devis = inject(DevisService);

  readonly is_loading = signal(false);
  readonly get_term = new BehaviorSubject<string>('');

  /**
   * The agents of the last answer. A later search drops the answer of an earlier one still under
   * way (switchMap), which then neither shows nor ends the loading.
   */
  readonly list_agents = toSignal(
    this.get_term.pipe(
      filter((term) => term !== ''),
      debounceTime(SEARCH_PAUSE_MS),
      switchMap((term) => {
        this.is_loading.set(true);
        return from(
          this.devis.seachAgentByCliennt(term).then(
            (answer) => answer?.data as AgentRecord[] | undefined,
            () => [] as AgentRecord[],
          ),
        );
      }),
      tap(() => this.is_loading.set(false)),
    ),
  );

  /** An input that leaves the bar empty neither starts nor stops a search. */
  searcTerm(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    if (value !== '') this.get_term.next(value);
  }

  chooseAgent(agent: AgentRecord): void {
    void this.modalCtrl.dismiss(agent);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
