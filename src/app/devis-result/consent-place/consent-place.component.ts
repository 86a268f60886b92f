import { Component, Input } from '@angular/core';
import { SubscriptionConsent } from '../subscription/subscription-consent';

/**
 * Where a result layout asks for the consent to the general conditions. The place is kept
 * while the conditions are unknown, so the packages under it do not move when they come.
 */
@Component({
  selector: 'app-consent-place',
  standalone: false,
  template: `
    <div class="consent-place" [class.invisible]="!consent.urlConditionGeneral()">
      @if (consent.urlConditionGeneral()) {
        <app-condition-general
          [url]="consent.complet_urlConditionGeneral()"
          [produit_id]="produit_id"
          (isOpenCondition)="consent.openCondition()"
          (isChecked)="consent.onIsChecked($event)"
        ></app-condition-general>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .consent-place.invisible {
      visibility: hidden;
    }
  `,
})
export class ConsentPlaceComponent {
  @Input({ required: true }) consent!: SubscriptionConsent;
  /** The quote's product, handed on to the consent block. */
  @Input() produit_id?: string | null;
}
