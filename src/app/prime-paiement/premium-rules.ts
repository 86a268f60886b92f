import { AbstractControl, ValidationErrors } from '@angular/forms';
import { payableAmount, wholePeriods } from '../services/payment/payment.models';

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

/**
 * The amount field and the count after a change of the period field: a whole count multiplies
 * the periodic premium, any other count brings the periodic premium back with a count of 1.
 */
export function premiumForPeriods(
  periodic: number | undefined,
  count: unknown,
): { amount: number | undefined; periods: number } {
  const n = wholePeriods(count);
  return { amount: periodic === undefined ? undefined : periodic * (n ?? 1), periods: n ?? 1 };
}
