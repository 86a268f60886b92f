import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { isoMonth } from '../services/utils/dates';

/** A card number as processors take them: 13 to 19 digits. */
const CARD_NUMBER = /^\d{13,19}$/;
/** A CVC of 3 digits, or 4 for the cards that have one. */
const CARD_CVC = /^\d{3,4}$/;

/** The month an expiry value ("YYYY-MM", or a full date text beginning so) names. */
export function expiryOf(value: unknown): { month: number; year: number } | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : undefined;
}

/** The current month as the expiry picker's lowest value. */
export function currentMonth(now = new Date()): string {
  return isoMonth(now);
}

/** A card stays valid to the end of its expiry month: only an earlier month is past. */
function notExpired(now: () => Date = () => new Date()) {
  return (control: AbstractControl): ValidationErrors | null => {
    if (!control.value) return null;
    const expiry = expiryOf(control.value);
    if (!expiry) return { expiry: true };
    const today = now();
    const past =
      expiry.year < today.getFullYear() ||
      (expiry.year === today.getFullYear() && expiry.month < today.getMonth() + 1);
    return past ? { expiry: true } : null;
  };
}

export function cardForm(now?: () => Date) {
  return new FormGroup({
    numero: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CARD_NUMBER)],
    }),
    exp_date: new FormControl<string | null>(null, [Validators.required, notExpired(now)]),
    cvc: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CARD_CVC)],
    }),
  });
}
