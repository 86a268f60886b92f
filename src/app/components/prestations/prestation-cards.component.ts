import { Component, inject, input } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { numFirst } from '../../services/contracts/contract.models';
import { DATE_TIME, formatLocalDate } from '../../services/utils/dates';
import { PrestationRecord, isSet } from '../../services/prestation/prestation.models';
import { currentLanguage } from '../../services/utils/language-changes';
import { PrestationComponent } from './prestation.component';

/** The amount a card shows: the proposed one once there is one, and none without an initial amount. */
export function cardAmount(p: PrestationRecord, currency: string | undefined): string | undefined {
  if (!isSet(p.montant_initial)) return undefined;
  const amount = String(isSet(p.montant_propose) ? p.montant_propose : p.montant_initial);
  return currency ? `${amount} ${currency}` : amount;
}

/** The cards of benefit requests, the same on both lists; a tap opens the request's figures. */
@Component({
  selector: 'app-prestation-cards',
  standalone: false,
  templateUrl: './prestation-cards.component.html',
  styleUrls: ['./prestation-cards.component.scss'],
})
export class PrestationCardsComponent {
  private readonly popovers = inject(PopoverController);
  private readonly lang = currentLanguage();

  readonly prestations = input<PrestationRecord[] | null | undefined>();
  readonly currentDevices = input<string | undefined>();
  /** The list of all requests names each one's policy and shows its status in bold. */
  readonly overall = input(false);

  async showDetails(prestation: PrestationRecord): Promise<void> {
    const popover = await this.popovers.create({
      component: PrestationComponent,
      componentProps: { prestation },
      translucent: true,
    });
    await popover.present();
  }

  protected kind(p: PrestationRecord): string | undefined {
    const type = p.type_prestation;
    return this.lang() === 'en' ? type?.designation_en : type?.designation;
  }

  protected policyNumber(p: PrestationRecord): string {
    return (p.contrat_vie && numFirst(p.contrat_vie)) ?? '';
  }

  protected amount(p: PrestationRecord): string | undefined {
    return cardAmount(p, this.currentDevices());
  }

  protected createdAt(p: PrestationRecord): string {
    return formatLocalDate(p.created_at, DATE_TIME);
  }
}
