import { Signal, isSignal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { of, switchMap } from 'rxjs';

/**
 * A signal that changes with every change of a form (a value, its validity, a control enabled
 * or disabled, touched), whether the user or code made it. A `computed` that reads it and then
 * reads the form is worked out anew after each change, so a template that shows the form's
 * state through it is drawn again also when code changes the form after an await. Call it
 * while the component is built; the form may be an input of the component.
 */
export function formChanges(form: AbstractControl | Signal<AbstractControl>): Signal<unknown> {
  const forms = isSignal(form) ? toObservable(form) : of(form);
  return toSignal(forms.pipe(switchMap((control) => control.events)));
}
