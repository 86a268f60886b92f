/*
 * Shows one payment as a card, with the caller's content on top and a status line with an
 * hourglass below. The component holds no logic: the caller projects the details and passes the
 * status text, which is shown untranslated.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { hourglassOutline } from 'ionicons/icons';

// The template asks for 'hourglass-outline' by name, so the icon must be registered before the
// first card is drawn.
addIcons({ hourglassOutline });

/**
 * One payment of a policy's history: what the screen projects, and under it the payment's
 * status as the server names it.
 */
@Component({
  selector: 'app-payment-entry',
  standalone: false,
  template: `
    <ion-card class="payment-entry">
      <ion-card-content><ng-content></ng-content></ion-card-content>
      <div class="entry-status">
        <ion-icon name="hourglass-outline" aria-hidden="true"></ion-icon>
        <span>{{ status() }}</span>
      </div>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }

    .entry-status {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 6px 16px;
      background: var(--ion-color-light);
    }
  `,
})
export class PaymentEntryComponent {
  /**
   * Without a status the text is empty, but the line and its hourglass still show.
   */
  readonly status = input<string>();
}

@NgModule({
  declarations: [PaymentEntryComponent],
  imports: [CommonModule, IonicModule],
  exports: [PaymentEntryComponent],
})
export class PaymentEntryModule {}
