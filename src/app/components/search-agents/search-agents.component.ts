import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, Subscription, debounceTime, filter, from, switchMap } from 'rxjs';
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
export class SearchAgentsComponent implements OnDestroy {
  // Opened as an overlay, outside the screens' views.
  private readonly modalCtrl = inject(ModalController);
  private readonly devis = inject(DevisService);

  list_agents?: AgentRecord[];
  is_loading = false;
  readonly get_term = new BehaviorSubject<string>('');

  // A later search drops the answer of an earlier one still under way (switchMap).
  private readonly searches: Subscription = this.get_term
    .pipe(
      filter((term) => term !== ''),
      debounceTime(SEARCH_PAUSE_MS),
      switchMap((term) => {
        this.is_loading = true;
        return from(
          this.devis.seachAgentByCliennt(term).then(
            (answer) => answer?.data as AgentRecord[] | undefined,
            () => [] as AgentRecord[],
          ),
        );
      }),
    )
    .subscribe((agents) => {
      this.list_agents = agents;
      this.is_loading = false;
    });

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

  ngOnDestroy(): void {
    this.searches.unsubscribe();
  }
}
