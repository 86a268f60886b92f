import { Component, EventEmitter, Input, Output } from '@angular/core';
import { EngineRow } from './dynamic-form-engine';

/**
 * One row of the generic quote form: a page field or a row the engine brought in. Server labels
 * and option texts are interpolated, so they show as text whatever they hold.
 */
@Component({
  selector: 'app-dynamic-row',
  standalone: false,
  templateUrl: './dynamic-row.component.html',
  styleUrls: ['./dynamic-row.component.scss'],
})
export class DynamicRowComponent {
  @Input({ required: true }) row!: EngineRow;
  @Input() value: unknown;
  @Input() outOfRange = false;
  /** Upper and lower limits of a date box: "today" when the field asks for it. */
  @Input() dateMin?: string;
  @Input() dateMax?: string;
  @Output() readonly valueChange = new EventEmitter<unknown>();
  @Output() readonly leave = new EventEmitter<void>();

  protected get inputType(): string {
    return this.row.kind === 'select' ||
      this.row.kind === 'multiselect' ||
      this.row.kind === 'longtext'
      ? 'text'
      : this.row.kind;
  }

  protected get numberMin(): string | undefined {
    return this.row.kind === 'number' && this.row.field.min != null
      ? String(this.row.field.min)
      : this.dateMin;
  }

  protected get numberMax(): string | undefined {
    return this.row.kind === 'number' && this.row.field.max != null
      ? String(this.row.field.max)
      : this.dateMax;
  }

  protected changed(event: Event): void {
    this.valueChange.emit((event as CustomEvent<{ value: unknown }>).detail.value ?? '');
  }
}
