import { CommonModule } from '@angular/common';
import { Component, NgModule, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ChannelEntry, getKeys } from '../../services/payment/payment.models';

/**
 * The mobile-money fields of the payment screens: the operator in Cameroon, the channel and
 * the provider elsewhere, and the phone number to debit with its warning.
 */
@Component({
  selector: 'app-momo-payment-fields',
  standalone: false,
  templateUrl: './momo-payment-fields.component.html',
})
export class MomoPaymentFieldsComponent {
  readonly form = input.required<FormGroup>();
  readonly cameroon = input(false);
  readonly operators = input<Record<string, string> | null | undefined>();
  readonly channels = input<ChannelEntry[]>([]);
  readonly providers = input<string[]>([]);
  /** Shows the phone warning on an empty field too. */
  readonly warnWhenEmpty = input(false);

  protected readonly getKeys = getKeys;

  protected get phoneWarning(): boolean {
    const phone = this.form().get('telephone');
    if (!phone) return false;
    return this.warnWhenEmpty() ? phone.invalid : !!phone.value && phone.hasError('phone');
  }
}

@NgModule({
  declarations: [MomoPaymentFieldsComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule],
  exports: [MomoPaymentFieldsComponent],
})
export class MomoPaymentFieldsModule {}
