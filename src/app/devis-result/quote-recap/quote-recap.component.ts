/*
 * Turns a record into a card with one row per key that getkeys returns, the key passing through
 * the translation pipe and the value through asText. It holds no state of its own, so what is
 * shown follows the input.
 */
import { Component, input } from '@angular/core';
import { asText, getkeys } from '../subscription/recap';

/** The card that recalls what the client told the quote, in the order both layouts show it. */
@Component({
  selector: 'app-quote-recap',
  standalone: false,
  template: `
    <ion-card class="recap">
      <ion-card-header>
        <ion-card-title class="recap-title">{{ 'recap_devis' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-list lines="full">
        @let record = recap();
        @for (key of getkeys(record); track key) {
          <ion-item class="recap-row">
            <ion-label class="recap-label">{{ key | personalTranslate | async }}</ion-label>
            <ion-note slot="end" class="recap-value">{{ asText(record[key]) }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }

    .recap-title {
      color: var(--ion-color-kovarablue);
      font-size: 1.1em;
    }
  `,
})
export class QuoteRecapComponent {
  readonly recap = input.required<Record<string, unknown>>();

  /**
   * Templates reach only members of their class, so the imported helpers are exposed as fields.
   */
  protected readonly getkeys = getkeys;
  protected readonly asText = asText;
}
