import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ContractEntry, numFirst } from '../../services/contracts/contract.models';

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
  private readonly translate = inject(TranslateService);

  /** Set by the opener; an opener whose look-up failed gives none. */
  @Input() contracts: ContractEntry[] | null | undefined = [];

  protected readonly numberOf = (entry: ContractEntry) => numFirst(entry.contract_infos);

  protected get title(): string {
    return this.translate.getCurrentLang() === 'en' ? 'Choose a contract' : 'Choisissez un contrat';
  }

  makeChoice(number: string | null | undefined): void {
    void this.popover.dismiss(number);
  }
}
