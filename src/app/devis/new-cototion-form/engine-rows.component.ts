import { formatNumber } from '@angular/common';
import { Component, input } from '@angular/core';
import { FormField } from '../../components/form-field/form-field';
import { DynamicFormEngine, EngineRow, dayLimits } from './dynamic-form-engine';

/**
 * A row of the engine as a field drawn by the form field piece. Server labels and option texts
 * go as plain text; an option that reads as a number is shown in the French number format.
 */
function rowField(row: EngineRow, today: string): FormField {
  const long = row.kind === 'longtext';
  const field: FormField = {
    name: row.name,
    kind: 'text',
    label: row.field.libelle,
    required: row.required && !long,
    placeholder: row.placeholder,
    icon: long ? undefined : 'person-outline',
    copy: row.copy === undefined ? undefined : row.copy + 1,
  };
  switch (row.kind) {
    case 'longtext':
      return { ...field, kind: 'textarea' };
    case 'select':
    case 'multiselect':
      return {
        ...field,
        kind: row.kind,
        options: row.options.map((o) => ({
          value: o.value,
          label:
            o.numeric && o.label.trim() !== ''
              ? formatNumber(Number(o.label), 'fr', '1.0-3')
              : o.label,
        })),
        // A choice the engine brought in has buttons of its own.
        buttons:
          row.owner !== undefined && row.kind === 'select'
            ? { ok: 'Finir', cancel: 'Retourner' }
            : undefined,
      };
    case 'number':
      return { ...field, type: 'number', min: row.field.min, max: row.field.max };
    case 'date':
      return { ...field, type: 'date', ...dayLimits(row, today) };
    default:
      return { ...field, type: row.kind };
  }
}

/** The rows of a form run by the dynamic form engine, each change handed to the engine. */
@Component({
  selector: 'app-engine-rows',
  standalone: false,
  template: `
    @for (row of engine().rows; track row.uid) {
      <app-form-field
        class="framed"
        [field]="fieldOf(row)"
        [outOfRange]="engine().outOfRange(row)"
        [ngModel]="engine().value(row)"
        (ngModelChange)="engine().setValue(row, $event)"
        (ionBlur)="engine().onBlurInput(row)"
      ></app-form-field>
    }
  `,
})
export class EngineRowsComponent {
  readonly engine = input.required<DynamicFormEngine>();
  /** Today as "yyyy-MM-dd", the limit of the date rows that ask for one. */
  readonly today = input.required<string>();

  private readonly fields = new WeakMap<EngineRow, FormField>();

  /** Rows never change once built: each keeps the one field it was drawn with. */
  protected fieldOf(row: EngineRow): FormField {
    let field = this.fields.get(row);
    if (!field) this.fields.set(row, (field = rowField(row, this.today())));
    return field;
  }
}
