import { Component, input } from '@angular/core';
import { SubscriptionConsent } from '../subscription/subscription-consent';

/**
 * Where a result layout asks for the consent to the general conditions. The place is kept
 * while the conditions are unknown, so the packages under it do not move when they come.
 */
@Component({
  selector: 'app-consent-place',
  standalone: false,
  template: `
    @let held = consent();
    <div class="consent-place" [class.invisible]="!held.urlConditionGeneral()">
      @if (held.urlConditionGeneral()) {
        <app-condition-general
          [url]="held.complet_urlConditionGeneral()"
          [produit_id]="produit_id()"
          (isOpenCondition)="held.openCondition()"
          (isChecked)="held.onIsChecked($event)"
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
  readonly consent = input.required<SubscriptionConsent>();
  /** The quote's product, handed on to the consent block. */
  readonly produit_id = input<string | null>();
}
