import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DynamicFormEngine, EngineRow, dayLimits } from './dynamic-form-engine';

/** The rows of a form run by the dynamic form engine, each change handed to the engine. */
@Component({
  selector: 'app-engine-rows',
  standalone: false,
  template: `
    @for (row of engine.rows; track row.uid) {
      <app-dynamic-row
        [row]="row"
        [value]="engine.value(row)"
        [outOfRange]="engine.outOfRange(row)"
        [dateMin]="limits(row).min"
        [dateMax]="limits(row).max"
        (valueChange)="setValue(row, $event)"
        (leave)="leave(row)"
      ></app-dynamic-row>
    }
  `,
})
export class EngineRowsComponent {
  @Input({ required: true }) engine!: DynamicFormEngine;
  /** Today as "yyyy-MM-dd", the limit of the date rows that ask for one. */
  @Input({ required: true }) today!: string;
  /** After each change the engine has taken in: a value, or a value erased on leaving. */
  @Output() readonly changed = new EventEmitter<void>();

  protected limits(row: EngineRow): { min?: string; max?: string } {
    return dayLimits(row, this.today);
  }

  protected setValue(row: EngineRow, value: unknown): void {
    this.engine.setValue(row, value);
    this.changed.emit();
  }

  protected leave(row: EngineRow): void {
    this.engine.onBlurInput(row);
    this.changed.emit();
  }
}
