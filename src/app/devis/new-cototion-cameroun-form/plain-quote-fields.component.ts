import { Component, OnChanges, OnDestroy, input, signal } from '@angular/core';
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FormField } from '../../components/form-field/form-field';
import { DevisFormField, isRequired } from '../../services/devis/devis.models';
import { toNumber } from '../../services/utils/utils.service';
import { listOptions, specialOptions } from './option-lists';
import { QuoteCapture, inclusiveBounds } from './quote-capture';
import { serverBox, serverLabel } from './server-field';

interface PlainRow {
  field: DevisFormField;
  /** Its control as drawn, named by `nom_champ`. */
  view: FormField;
  /** Limits of a bounded input; a bound of 0 is none. */
  min?: number;
  max?: number;
}

/** A bound that is set: a number other than 0. */
function bound(value: unknown): number | undefined {
  const n = value == null || value === '' ? undefined : toNumber(value);
  return n ? n : undefined;
}

/**
 * The plain Cameroon quotation elements: one control per server row, where a row that names a
 * value in `display_name` shows only while a special list on screen has that value chosen. A
 * row that leaves takes its value and its text with it, and a special list that leaves no
 * longer shows the rows that depend on it.
 */
@Component({
  selector: 'app-plain-quote-fields',
  standalone: false,
  templateUrl: './plain-quote-fields.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class PlainQuoteFieldsComponent implements OnChanges, OnDestroy {
  readonly capture = input.required<QuoteCapture>();
  readonly rows = input<DevisFormField[]>([]);

  protected readonly shown = signal<PlainRow[]>([]);
  /** The chosen value of each special list on screen, by the list's name, in the order first chosen. */
  special_values_json: Record<string, unknown> = {};
  private all: PlainRow[] = [];
  private builtFrom?: DevisFormField[];
  private readonly followers = new Map<string, Subscription>();

  get special_values(): unknown[] {
    return Object.values(this.special_values_json);
  }

  ngOnChanges(): void {
    if (this.rows() === this.builtFrom) return;
    this.clear();
    this.builtFrom = this.rows();
    this.all = this.rows().map((field) => this.plainRow(field));
    this.update();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  protected control(name: string): FormControl {
    return this.capture().control(name) as FormControl;
  }

  /** A row's control, labelled without an asterisk. */
  private plainRow(field: DevisFormField): PlainRow {
    const select = (options: FormField['options']): PlainRow => ({
      field,
      view: { name: field.nom_champ, kind: 'select', label: serverLabel(field), options },
    });
    if (field.is_special_list) return select(specialOptions(field.valeurs));
    if (field.is_list) return select(listOptions(field.valeurs, 'label'));
    if (field.type === 'date')
      return { field, view: { name: field.nom_champ, kind: 'date', day: true, label: serverLabel(field) } };
    const min = bound(field.min);
    const max = bound(field.max);
    return { field, view: serverBox(field, { min, max }), min, max };
  }

  /** Shows the rows whose `display_name` a special list on screen has chosen, until nothing changes. */
  private update(): void {
    let visible: PlainRow[] = this.shown();
    for (let pass = 0; pass <= this.all.length; pass++) {
      const chosen = new Set(
        visible
          .filter((r) => r.field.is_special_list)
          .map((r) => this.capture().control(r.field.nom_champ)?.value)
          .filter((v) => v != null && v !== ''),
      );
      const next = this.all.filter(
        (r) =>
          !r.field.display_name ||
          [...chosen].some((v) => String(v) === String(r.field.display_name)),
      );
      if (next.length === visible.length && next.every((r, i) => r === visible[i])) break;
      visible = next;
      for (const r of this.all) if (!visible.includes(r)) this.leave(r);
      for (const r of visible) if (!this.capture().control(r.field.nom_champ)) this.come(r);
    }
    this.shown.set(visible);
  }

  private come(row: PlainRow): void {
    const name = row.field.nom_champ;
    const validators: ValidatorFn[] = isRequired(row.field) ? [Validators.required] : [];
    if (row.min !== undefined || row.max !== undefined)
      validators.push(inclusiveBounds(row.min ?? null, row.max ?? null));
    const control = new FormControl(null, validators);
    this.capture().add(name, control);
    if (row.field.is_special_list) {
      this.followers.set(
        name,
        control.valueChanges.subscribe((value) => {
          this.special_values_json[name] = value;
          this.update();
        }),
      );
    }
  }

  private leave(row: PlainRow): void {
    const name = row.field.nom_champ;
    if (!this.capture().control(name)) return;
    this.followers.get(name)?.unsubscribe();
    this.followers.delete(name);
    delete this.special_values_json[name];
    this.capture().remove(name);
  }

  private clear(): void {
    for (const row of this.all) this.leave(row);
    this.all = [];
    this.shown.set([]);
  }
}
