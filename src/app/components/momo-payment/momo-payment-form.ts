import {
  AbstractControl,
  FormControl,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { phoneOk } from '../../services/payment/payment.models';

/** The phone check: an empty field is left to `required`, so only typed text is judged. */
const phoneValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  !control.value || phoneOk(control.value) ? null : { phone: true };

/** The mobile-money controls every payment form holds; the country decides which are used. */
export function momoPaymentControls() {
  return {
    operateur: new FormControl<string | null>(null, Validators.required),
    channels: new FormControl<string | null>(null, Validators.required),
    provider: new FormControl<string | null>(null, Validators.required),
    telephone: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, phoneValidator],
    }),
  };
}

export type MomoControls = ReturnType<typeof momoPaymentControls>;

/** Cameroon pays with an operator, the other countries with a channel and a provider. */
export function applyCountry(controls: MomoControls, cameroon: boolean): void {
  const use = (control: AbstractControl, on: boolean) =>
    on ? control.enable() : control.disable();
  use(controls.operateur, cameroon);
  use(controls.channels, !cameroon);
  use(controls.provider, !cameroon);
}
