import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ChannelEntry, getKeys } from '../../services/devis/devis-payment.models';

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
  @Input({ required: true }) form!: FormGroup;
  @Input() cameroon = false;
  @Input() operators: Record<string, string> | null | undefined;
  @Input() channels: ChannelEntry[] = [];
  @Input() providers: string[] = [];
  /** Shows the phone warning on an empty field too. */
  @Input() warnWhenEmpty = false;

  protected readonly getKeys = getKeys;

  protected get phoneWarning(): boolean {
    const phone = this.form.get('telephone');
    if (!phone) return false;
    return this.warnWhenEmpty ? phone.invalid : !!phone.value && phone.hasError('phone');
  }
}

@NgModule({
  declarations: [MomoPaymentFieldsComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule],
  exports: [MomoPaymentFieldsComponent],
})
export class MomoPaymentFieldsModule {}
