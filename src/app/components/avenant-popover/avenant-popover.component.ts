import { Component, computed, inject, input, signal } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { ContractEntry, insuresGoods } from '../../services/contracts/contract.models';

type Group = 'all' | 'persons' | 'property';

/** The changes a client may ask for: the key the form shows its fields by, and the box's fixed label. */
const AVENANT_CHOICES: readonly { key: string; label: string; group: Group }[] = [
  { key: 'opt_tarif', label: 'Mon option tarifaire', group: 'all' },
  { key: 'garanties', label: 'Mes garanties', group: 'all' },
  { key: 'prime', label: 'Le montant de ma prime', group: 'all' },
  { key: 'nom', label: 'Mon nom', group: 'all' },
  { key: 'prenom', label: 'Mon prenom', group: 'all' },
  { key: 'adresse', label: 'Mon adresse', group: 'all' },
  { key: 'phone', label: 'Mon numéro de téléphone', group: 'all' },
  { key: 'add_person', label: 'Ajouter un(e) assuré(e)', group: 'persons' },
  { key: 'remov_person', label: 'Retirer un(e) assuré(e)', group: 'persons' },
  { key: 'add_benef', label: 'Ajouter un(e) bénéficiaire', group: 'persons' },
  { key: 'remov_benef', label: 'Retirer un(e) bénéficiaire', group: 'persons' },
  { key: 'nom-benef', label: 'Le nom de mon bénéficiaire', group: 'persons' },
  { key: 'prenom-benef', label: 'Le prénom de mon bénéficiaire', group: 'persons' },
  { key: 'date-naiss-benef', label: 'La date de naissance de mon bénéficiaire', group: 'persons' },
  { key: 'phone-benef', label: 'Le téléphone de mon bénéficiaire', group: 'persons' },
  { key: 'add_bien', label: 'Ajouter un bien assuré', group: 'property' },
  { key: 'remov_bien', label: 'Retirer un bien assuré', group: 'property' },
  { key: 'duree-contrat', label: 'La durée de mon contrat', group: 'all' },
  { key: 'moyen-paiement', label: 'Mon moyen de paiement', group: 'all' },
  { key: 'periode-paiement', label: 'Ma périodicité de paiement', group: 'all' },
];

/** The checklist of what the client wants to change; it closes with the keys ticked. */
@Component({
  selector: 'app-avenant-popover',
  standalone: false,
  templateUrl: './avenant-popover.component.html',
})
export class AvenantPopoverComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly popover = inject(PopoverController);
  private readonly nav = inject(NavController);

  readonly contract = input<ContractEntry | null | undefined>();

  /** Keys of the ticked boxes, in the order they were ticked. */
  readonly choices = signal<string[]>([]);

  /** The persons group for life policies and policies on persons, the property group otherwise. */
  protected readonly boxes = computed(() => {
    const contract = this.contract();
    const group: Group = contract && insuresGoods(contract) ? 'property' : 'persons';
    return AVENANT_CHOICES.filter((c) => c.group === 'all' || c.group === group);
  });

  checkboxChange(event: Event, key: string): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.choices.update((choices) => [
      ...choices.filter((c) => c !== key),
      ...(checked ? [key] : []),
    ]);
  }

  /** Kept for a radio group the checklist does not have. */
  radioGroupChange(event: Event): void {
    const { detail, target } = event as CustomEvent<{ value?: string }>;
    const picked = detail.value;
    if (picked) this.choices.update((choices) => [...choices, picked]);
    else {
      const value = (target as { value?: string } | null)?.value;
      this.choices.update((choices) => {
        const at = choices.indexOf(value as string);
        return at < 0 ? choices : [...choices.slice(0, at), ...choices.slice(at + 1)];
      });
    }
  }

  closePopover(): void {
    void this.popover.dismiss(this.choices());
  }

  /** Leaves the form it was opened from. */
  leavePopover(): void {
    this.nav.back();
    void this.popover.dismiss();
  }
}
