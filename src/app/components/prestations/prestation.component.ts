import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { PrestationRecord, isSet } from '../../services/prestation/prestation.models';
import { clientCurrency } from '../../services/prestation/prestation.service';
import { StorageService } from '../../services/storage/storage.service';

/** One row of the figures: its fixed label, the value to show and what follows it. */
export interface FigureRow {
  label: string;
  value: unknown;
  unit: 'currency' | 'months' | 'none';
}

/**
 * The figures of a request, set fields only. The amount asked for is `montant_initial` as the
 * lists show it, or `montant` as the form sends it when the server gives no initial amount;
 * the row tests the very value it shows, so it neither shows an empty amount nor hides one.
 */
export function figureRows(p: PrestationRecord): FigureRow[] {
  const rows: FigureRow[] = [
    {
      label: 'Montant',
      value: isSet(p.montant_initial) ? p.montant_initial : p.montant,
      unit: 'currency',
    },
    { label: 'Penalités', value: p.penalites, unit: 'currency' },
    { label: 'Montant Total', value: p.total, unit: 'currency' },
    { label: 'Montant Mensualités', value: p.montant_mensualite, unit: 'currency' },
    { label: 'Delai remboursement', value: p.delai_remboursement, unit: 'months' },
    { label: 'Cumul remboursement', value: p.cumul_remboursement, unit: 'currency' },
    { label: 'Mode remboursement', value: p.mode_remboursement, unit: 'none' },
    { label: 'Mode paiement', value: p.mode_paiement, unit: 'none' },
    { label: 'Motif rachat', value: p.motif_rachat, unit: 'none' },
  ];
  return rows.filter((row) => isSet(row.value));
}

/** A popover with the figures of one benefit request; fixed French labels in both languages. */
@Component({
  selector: 'app-prestation',
  standalone: false,
  templateUrl: './prestation.component.html',
})
export class PrestationComponent implements OnInit {
  // Opened as an overlay, outside the screens' views.
  private readonly storage = inject(StorageService);

  /** Handed over by the opener, its status already a label. */
  readonly prestation = input<PrestationRecord | null | undefined>();
  readonly currentDevices = signal<string | undefined>(undefined);

  protected readonly rows = computed(() => {
    const prestation = this.prestation();
    return prestation ? figureRows(prestation) : [];
  });

  async ngOnInit(): Promise<void> {
    this.currentDevices.set(await clientCurrency(this.storage));
  }

  protected after(row: FigureRow): string {
    if (row.unit === 'months') return ' Mois';
    return row.unit === 'currency' ? ' ' + (this.currentDevices() ?? '') : '';
  }
}
