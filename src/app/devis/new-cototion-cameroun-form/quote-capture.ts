import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Subscription } from 'rxjs';
import { formStatus } from '../../services/utils/form-changes';
import { toNumber } from '../../services/utils/utils.service';

/** A capture rule that writes nothing for this change. */
export const SKIP = Symbol('skip');
export type CaptureRule = (value: unknown) => unknown;

/**
 * The Cameroon form's values and the texts the user saw (`myTextForm`), kept together: a control
 * that leaves the screen leaves both. Before, a removed person's entries stayed in the texts and
 * reached the condolence check and `text_form_fields`, counted and priced.
 */
export class QuoteCapture {
  readonly form = new FormGroup<Record<string, AbstractControl>>({});
  /** The form's status, for the estimate button: controls come and go as counts and choices change. */
  readonly status = formStatus(this.form);
  readonly myTextForm: Record<string, unknown> = {};
  private readonly followers = new Map<string, Subscription>();
  /** Controls of the form's own number inputs, whose values go out as numbers. */
  private readonly numeric = new Set<string>();

  /** Puts a control on the form; each change writes what its capture rule gives under its name. */
  add(
    name: string,
    control: AbstractControl,
    capture: CaptureRule = (v) => v,
    asNumber = false,
  ): AbstractControl {
    this.remove(name);
    this.form.addControl(name, control);
    if (asNumber) this.numeric.add(name);
    this.followers.set(
      name,
      control.valueChanges.subscribe((value) => {
        const text = capture(asNumber ? numberOf(value) : value);
        if (text !== SKIP) this.myTextForm[name] = text;
      }),
    );
    return control;
  }

  /** Takes a control off the form, with its captured text. */
  remove(name: string): void {
    this.followers.get(name)?.unsubscribe();
    this.followers.delete(name);
    this.numeric.delete(name);
    if (this.form.contains(name)) this.form.removeControl(name);
    delete this.myTextForm[name];
  }

  control(name: string): AbstractControl | null {
    return this.form.get(name);
  }

  /** The form's values: texts as typed, the form's own number inputs as numbers (nothing when emptied). */
  values(): Record<string, unknown> {
    const values: Record<string, unknown> = { ...this.form.getRawValue() };
    for (const name of this.numeric) values[name] = numberOf(values[name]);
    return values;
  }
}

function numberOf(value: unknown): number | null {
  if (value == null || value === '') return null;
  const n = toNumber(value);
  return n === undefined ? null : n;
}

/** Both bounds allowed; a missing bound (none, or not a number) is no bound. An empty value is left to `required`. */
export function inclusiveBounds(min: unknown, max: unknown): ValidatorFn {
  const low = min == null || min === '' ? undefined : toNumber(min);
  const high = max == null || max === '' ? undefined : toNumber(max);
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value == null || value === '')
      return low !== undefined && low > 0 ? { bounds: true } : null;
    const n = toNumber(value);
    if (n === undefined) return { bounds: true };
    return (low !== undefined && n < low) || (high !== undefined && n > high)
      ? { bounds: true }
      : null;
  };
}

/** A "yyyy-MM-dd" day within the given days (texts compare as days). */
export function dayWithin(min?: string, max?: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const day = String(control.value ?? '').slice(0, 10);
    if (!day) return null;
    return (min && day < min) || (max && day > max) ? { day: true } : null;
  };
}

/** The French message of a count outside its bounds, in both languages. */
export function boundsMessage(row: { libelle: string; min?: unknown; max?: unknown }): string {
  return row.libelle + ' doit etre compris entre ' + row.min + ' et ' + row.max;
}
