import { Signal, signal } from '@angular/core';
import { AbstractControl, FormControlStatus } from '@angular/forms';

/**
 * A form's status as a signal, for a template that shows it (a button enabled while the form
 * is valid) while code also changes the form: controls added once a request has answered,
 * values set by code. Every change of the form's status redraws what reads it.
 */
export function formStatus(form: AbstractControl): Signal<FormControlStatus> {
  const status = signal(form.status);
  // The subscription lives as long as the form, which it belongs to.
  form.statusChanges.subscribe((next) => status.set(next));
  return status.asReadonly();
}
