import { Signal, isSignal, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControlStatus } from '@angular/forms';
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

/**
 * A form's status as a signal, for a template that shows it (a button enabled while the form
 * is valid) while code also changes the form: controls added once a request has answered,
 * values set by code. Unlike `formChanges` it needs no injection context, so a plain object
 * that owns a form (a quote's capture) can offer it.
 */
export function formStatus(form: AbstractControl): Signal<FormControlStatus> {
  const status = signal(form.status);
  // The subscription lives as long as the form, which it belongs to.
  form.statusChanges.subscribe((next) => status.set(next));
  return status.asReadonly();
}
