/*
 * Names one policy on a bar: its type with an icon, then a label and its number. The type's name
 * follows the current language, while the icon is looked up by the French name whatever the
 * language. The caller passes the number, since the bar does not read it from the contract.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, computed, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconOf } from '../../configs';
import { policyTypeIcons } from '../../services/contracts/contract-icon';
import { ContractEntry } from '../../services/contracts/contract.models';
import { currentLanguage } from '../../services/utils/language-changes';

// Registers the whole set of policy type icons at load time, because which one is needed depends
// on the contract shown.
addIcons(policyTypeIcons);

/**
 * The bar naming one policy on the screens about it: its type in the current language, the
 * icon kept under exactly the type's French name, and its number after a label.
 */
@Component({
  selector: 'app-policy-bar',
  standalone: false,
  template: `
    <ion-button fill="clear" class="type-button">
      <span class="type-name">{{ name() }}</span>
      @if (icon(); as icon) {
        <ion-icon slot="end" [name]="icon" class="type-icon" aria-hidden="true"></ion-icon>
      }
    </ion-button>
    <p class="contract-number">{{ numberLabel() | translate }}{{ separator() }}{{ number() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 4px 0;
    }
    p {
      margin: 0;
      font-size: 0.9em;
    }
    .type-icon {
      font-size: 24px;
    }
  `,
})
export class PolicyBarComponent {
  /**
   * `contract_infos` must be present, as both computed values read through it directly; its
   * `type_contrat` may be missing, and the name is then empty.
   */
  readonly contract = input.required<ContractEntry>();
  readonly number = input('');
  /** Dictionary key of the text before the number. */
  readonly numberLabel = input('numero_contrat');
  /**
   * Stands between the translated label and the number, spaces included: a label "No" and a number
   * "12" give "No : 12".
   */
  readonly separator = input(' : ');

  private readonly lang = currentLanguage();

  protected readonly name = computed(() => {
    const type = this.contract().contract_infos.type_contrat;
    // Any language other than 'en' takes the French name.
    return this.lang() === 'en' ? type?.designation_en : type?.designation;
  });

  /**
   * Keyed on `designation` and not on `name()`, so the lookup does not break when the user
   * switches to English. When nothing is found, the template leaves the icon out.
   */
  protected readonly icon = computed(() =>
    iconOf(this.contract().contract_infos.type_contrat?.designation),
  );
}

@NgModule({
  declarations: [PolicyBarComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [PolicyBarComponent],
})
export class PolicyBarModule {}
