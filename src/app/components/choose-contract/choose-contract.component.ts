import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { ContractEntry, numFirst } from '../../services/contracts/contract.models';
import { currentLanguage } from '../../services/utils/language-changes';

/** A popover listing the policies its opener gives; it closes with the number tapped. */
@Component({
  selector: 'app-choose-contract',
  standalone: false,
  templateUrl: './choose-contract.component.html',
  styleUrls: ['./choose-contract.component.scss'],
  // The popover lies outside this component, so its width rule must reach the whole page.
  encapsulation: ViewEncapsulation.None,
})
export class ChooseContractComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly popover = inject(PopoverController);

  /** Set by the opener; an opener whose look-up failed gives none. */
  readonly contracts = input<ContractEntry[] | null | undefined>([]);

  protected readonly numberOf = (entry: ContractEntry) => numFirst(entry.contract_infos);

  private readonly lang = currentLanguage();
  protected readonly title = computed(() =>
    this.lang() === 'en' ? 'Choose a contract' : 'Choisissez un contrat',
  );

  makeChoice(number: string | null | undefined): void {
    void this.popover.dismiss(number);
  }
}
