import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { formatLocalDate } from '../../services/utils/dates';
import { currentLanguage } from '../../services/utils/language-changes';
import { FormField } from './form-field';

let nextPicker = 0;

/**
 * Draws one field of a form in its control (see `FormField` for the kinds and their values).
 * It is the field's value accessor: the screen binds it with `formControlName`, `[formControl]`
 * or `ngModel`, and keeps the field's validators on its own control.
 */
@Component({
  selector: 'app-form-field',
  standalone: false,
  templateUrl: './form-field.component.html',
  styleUrls: ['./form-field.component.scss'],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormFieldComponent), multi: true },
  ],
})
export class FormFieldComponent implements ControlValueAccessor {
  readonly field = input.required<FormField>();
  /** Frames the field red: its value lies outside what the form takes. */
  readonly outOfRange = input(false);

  /** What the control shows: the value written in, or what the user last typed or chose. */
  protected readonly value = signal<unknown>(null);
  protected readonly disabled = signal(false);
  protected readonly pickerId = `form-field-picker-${++nextPicker}`;
  private readonly lang = currentLanguage();
  /** The control an item holds: a box, several lines, a choice dialog or a picker. */
  protected readonly drawn = computed(() => {
    const kind = this.field().kind;
    if (kind === 'select' || kind === 'multiselect') return 'choice';
    if (kind === 'text' || kind === 'number') return 'box';
    return kind === 'textarea' ? 'textarea' : 'picker';
  });
  protected readonly picked = computed(() =>
    formatLocalDate(
      this.value(),
      this.field().kind === 'datetime' ? 'dd-MMM-yyyy HH:mm' : 'dd-MMM-yyyy',
      this.lang(),
    ),
  );

  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** A value the user typed or chose. A number box gives a number, as the kit's own number boxes do. */
  protected changed(event: Event): void {
    const detail = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const field = this.field();
    // The picker writes the time of the pick with the day; a day field keeps the day alone.
    const raw = field.kind === 'date' && field.day && typeof detail === 'string' ? detail.slice(0, 10) : detail;
    this.value.set(raw);
    const kind = field.kind;
    if (kind === 'number')
      this.onChange(raw == null || raw === '' ? null : parseFloat(String(raw)));
    else if (kind === 'text' || kind === 'textarea') this.onChange(raw ?? '');
    else this.onChange(raw);
  }

  protected left(): void {
    this.onTouched();
  }
}
