import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The new-password rule: 8 or more characters, each an ASCII letter, a digit or one of
 * $ @ ! % * # ? &, with at least one of each kind.
 */
export const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[$@$!%*#?&])[A-Za-z\d$@$!%*#?&]{8,}$/;

/** The rejection text shows once the value is long enough to be judged (8 characters). */
export function isRejected(value: string | null | undefined): boolean {
  return !!value && value.length >= 8 && !STRONG_PASSWORD.test(value);
}

/** A form-level rule: the control `repeat` must equal `first` exactly (`mismatch` otherwise). */
export function sameValues(first: string, repeat: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    group.get(first)?.value === group.get(repeat)?.value ? null : { mismatch: true };
}

/** A holder id counts as missing when null, absent, the empty text or zero. */
function holderMissing(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0;
}

/** The dictionary keys of the policy kinds the client does not hold yet, life first. */
export function missingPolicyKinds(infos: { id_vie?: unknown; id_non_vie?: unknown } | null | undefined): string[] {
  return [holderMissing(infos?.id_vie) && 'activate_vie', holderMissing(infos?.id_non_vie) && 'activate_non_vie'].filter(
    (k): k is string => !!k,
  );
}
