import { Component, computed, inject, input } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { AvenantRecord } from '../../services/contracts/contract.models';

/** Fixed French labels of the request's fields, in the order shown. */
const AVENANT_LINES: readonly (readonly [label: string, field: keyof AvenantRecord & string])[] = [
  ['Nom', 'nom'],
  ['Prénom', 'prenom'],
  ['Garanties', 'garanties'],
  ['Adresse', 'adresse'],
  ['Date de naissance', 'date_naissance'],
  ['Durée du contrat', 'duree_contrat'],
  ['Prime', 'mnt_prime'],
  ['Mode de paiement', 'mode_paiement'],
  ['Périodicité', 'periodicite'],
  ['Téléphone', 'telephone'],
  ['Infos bénéficiaires', 'beneficiaire'],
  ['Details', 'details'],
];

/**
 * A value as one line of text. The server's lists and records (covers, beneficiary) have no
 * fixed shape: their names are shown when they have some, else their plain values.
 */
export function asText(value: unknown): string {
  if (value == null) return '';
  if (Array.isArray(value))
    return value
      .map(asText)
      .filter((t) => t !== '')
      .join(', ');
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record['designation'] != null) return asText(record['designation']);
    const name = [record['nom'], record['prenom']].filter((v) => v != null && v !== '').join(' ');
    if (name) return name;
    return Object.values(record)
      .filter((v) => v == null || typeof v !== 'object')
      .map(asText)
      .filter((t) => t !== '')
      .join(' ');
  }
  return String(value);
}

/** A line shows only for a value that is there: not missing, not empty, not zero. */
function hasValue(value: unknown): boolean {
  if (value === 0 || value === '0') return false;
  return asText(value).trim() !== '';
}

/** The fields of one amendment request; only its close button closes it. */
@Component({
  selector: 'app-avenant-details',
  standalone: false,
  templateUrl: './avenant-details.component.html',
})
export class AvenantDetailsComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly popover = inject(PopoverController);

  readonly avenant = input<AvenantRecord | null | undefined>();

  protected readonly lines = computed(() => {
    const avenant = this.avenant() ?? {};
    return AVENANT_LINES.filter(([, field]) => hasValue(avenant[field])).map(([label, field]) => ({
      label,
      value: asText(avenant[field]),
    }));
  });

  closePopover(): void {
    void this.popover.dismiss();
  }
}
