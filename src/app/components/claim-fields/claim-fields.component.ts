import { Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { FieldOption, FormField } from '../form-field/form-field';
import { ClaimField, drawnAs, heightOf, screenfuls } from './claim-field';

/**
 * The fields part of a claim form: each field of the list drawn by the form field piece, bound
 * by name to the form. The claim form decides which fields exist; this only draws them.
 */
@Component({
  selector: 'app-claim-fields',
  standalone: false,
  templateUrl: './claim-fields.component.html',
  styleUrls: ['./claim-fields.component.scss'],
})
export class ClaimFieldsComponent {
  private readonly writeHere = toSignal(inject(TranslateService).stream('write_here'), { initialValue: '' });

  readonly form = input.required<FormGroup>();
  /** The fields that exist now, in their order. */
  readonly fields = input.required<readonly ClaimField[]>();
  /** Every field the form may hold: they are drawn a screenful at a time, as they stand in it. */
  readonly all = input.required<readonly ClaimField[]>();
  /** Choices of the insured-goods and insured-persons selects. */
  readonly goods = input<readonly FieldOption[]>([]);
  readonly persons = input<readonly FieldOption[]>([]);
  /** A tap on the link of the "choose a file" line. */
  readonly chooseFileRequire = output<void>();

  /** How each field is drawn, by name; the same description as long as its sources stay. */
  protected readonly drawn = computed(() => {
    const sources = { goods: this.goods(), persons: this.persons(), placeholder: `${this.writeHere()}...` };
    return new Map<string, FormField>(this.all().map((field) => [field.name, drawnAs(field, sources)]));
  });
  /** The fields that exist, by screenful; the first, perhaps empty, always. */
  protected readonly groups = computed(() => {
    const screenOf = screenfuls(this.all());
    const groups: ClaimField[][] = [[]];
    for (const field of this.fields()) (groups[screenOf.get(field.name) ?? 0] ??= []).push(field);
    return Array.from(groups, (group) => group ?? []);
  });
  /** The height the fields of each screenful and those after it will take, held for them until drawn. */
  protected readonly heightFrom = computed(() => {
    const heights = this.groups().map((group) => group.reduce((sum, field) => sum + heightOf(field), 0));
    return heights.map((_, i) => heights.slice(i).reduce((a, b) => a + b, 0));
  });

  protected chooseFile(event: Event): void {
    event.preventDefault();
    this.chooseFileRequire.emit();
  }
}
