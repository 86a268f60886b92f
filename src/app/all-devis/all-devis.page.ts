/*
 * Loads the client's quotes and splits them over two tabs. The full list is held in one signal and
 * the chosen tab in another, and the visible rows are computed from both, so changing tab sends no
 * new request. Entering the screen, pulling to refresh and changing the language all go through
 * getDevis.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { OFFER_PENDING, UserDevis } from '../services/devis/devis-history.models';
import { DevisService } from '../services/devis/devis.service';
import { onLanguageChange } from '../services/utils/language-changes';
import { devisDate, getColor, hasPrime } from './devis-date';

type Segment = 'to_confirm' | 'others';

/** The signed-in client's quotes: offers waiting for an answer, and all the others. */
@Component({
  selector: 'app-all-devis',
  standalone: false,
  templateUrl: './all-devis.page.html',
  styleUrls: ['./all-devis.page.scss'],
})
export class AllDevisPage implements OnInit {
  private readonly devisService = inject(DevisService);

  readonly devis = signal<UserDevis[] | undefined>(undefined);
  readonly contentTitle = signal<Segment>('to_confirm');

  /**
   * Templates reach only class members, so the imported helpers are exposed as fields.
   */
  protected readonly getColor = getColor;
  protected readonly devisDate = devisDate;
  protected readonly hasPrime = hasPrime;

  constructor() {
    // The status labels follow the language: the list is asked for again in the new one.
    onLanguageChange(() => void this.getDevis());
  }

  ngOnInit(): void {
    void this.getDevis();
  }

  async getDevis(): Promise<void> {
    const list = await this.devisService.loadAllDevis();
    // Anything but an array is kept as undefined, which shown reads as an empty list.
    this.devis.set(Array.isArray(list) ? list : undefined);
  }

  segmentChanged(event: Event): void {
    this.contentTitle.set((event as CustomEvent<{ value: Segment }>).detail.value);
  }

  async doRefresh(event: Event): Promise<void> {
    try {
      await this.getDevis();
    } finally {
      // In the finally block so that the refresher closes even when the load throws.
      await (event.target as HTMLIonRefresherElement).complete();
    }
  }

  /**
   * The comparison is strict and both filters use the same test, so a quote is in one tab or the
   * other, never both.
   */
  protected readonly shown = computed(() => {
    const list = this.devis() ?? [];
    return this.contentTitle() === 'to_confirm'
      ? list.filter((d) => d?.statut === OFFER_PENDING)
      : list.filter((d) => d?.statut !== OFFER_PENDING);
  });
}
