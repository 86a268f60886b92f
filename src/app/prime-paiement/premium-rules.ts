import { AbstractControl, ValidationErrors } from '@angular/forms';
import { payableAmount, wholePeriods } from '../services/devis/devis.service';

/** An amount to pay above zero; the field's minimum alone is only a hint to the keyboard. */
export function amountValidator(control: AbstractControl): ValidationErrors | null {
  if (control.value === null || control.value === '') return null;
  return payableAmount(control.value) === undefined ? { amount: true } : null;
}

/** A whole number of periods, at least one. */
export function periodsValidator(control: AbstractControl): ValidationErrors | null {
  if (control.value === null || control.value === '') return null;
  return wholePeriods(control.value) === undefined ? { periods: true } : null;
}
