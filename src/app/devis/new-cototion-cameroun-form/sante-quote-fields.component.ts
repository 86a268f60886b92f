import { Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { DevisFormField, isRequired } from '../../services/devis/devis.models';
import { AmountSide, ListOption, listOptions, specialOptions } from './option-lists';
import { QuoteCapture, SKIP, boundsMessage, inclusiveBounds } from './quote-capture';

interface HealthGroup {
  count: DevisFormField;
  choice: DevisFormField;
  amountSide: AmountSide;
  persons: number[];
  options: ListOption[];
}

/**
 * Health quotation elements: two counts, each followed by one choice per counted person (rows 2
 * and 3 of the definition). Each count is checked on its own; a choice above a lowered count
 * leaves the form with its text.
 */
@Component({
  selector: 'app-sante-quote-fields',
  standalone: false,
  templateUrl: './sante-quote-fields.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class SanteQuoteFieldsComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) capture!: QuoteCapture;
  @Input() rows: DevisFormField[] = [];
  @Input() lang?: string;

  protected groups: HealthGroup[] = [];
  private builtFrom?: DevisFormField[];
  private followers: Subscription[] = [];

  /** first_repeat and second_repeat: the persons of each count. */
  get first_repeat(): number[] | undefined {
    return this.groups[0]?.persons;
  }

  get second_repeat(): number[] | undefined {
    return this.groups[1]?.persons;
  }

  ngOnChanges(): void {
    if (this.rows !== this.builtFrom) this.build();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  protected label(row: DevisFormField): string {
    return this.lang === 'en' ? row.libelle_en || row.libelle : row.libelle;
  }

  protected control(name: string): FormControl {
    return this.capture.control(name) as FormControl;
  }

  protected message(group: HealthGroup): string {
    const control = this.capture.control(group.count.nom_champ);
    return control?.dirty && control.hasError('bounds') ? boundsMessage(group.count) : '';
  }

  private build(): void {
    this.clear();
    this.builtFrom = this.rows;
    const [count1, count2, choice1, choice2] = this.rows;
    if (!count1 || !count2 || !choice1 || !choice2) return;
    // The first group shows its amounts as written, the second shows them in XAF.
    this.groups = [this.group(count1, choice1, 'none'), this.group(count2, choice2, 'label')];
  }

  private group(
    count: DevisFormField,
    choice: DevisFormField,
    amountSide: AmountSide,
  ): HealthGroup {
    const options = choice.is_special_list
      ? specialOptions(choice.valeurs)
      : choice.is_list
        ? listOptions(choice.valeurs, amountSide)
        : [];
    const group: HealthGroup = { count, choice, amountSide, persons: [], options };
    const validators: ValidatorFn[] = [inclusiveBounds(count.min, count.max)];
    if (isRequired(count)) validators.push(Validators.required);
    const control = new FormControl<number | string | null>(null, validators);
    this.capture.add(count.nom_champ, control, (value) => (control.valid ? value : SKIP));
    this.followers.push(
      control.valueChanges.subscribe(() => {
        if (control.valid && control.value !== null && control.value !== '')
          this.setPersons(group, Math.trunc(Number(control.value)));
      }),
    );
    return group;
  }

  private setPersons(group: HealthGroup, n: number): void {
    const name = (person: number) => group.choice.nom_champ + '_' + person;
    for (const person of group.persons.filter((p) => p >= n)) this.capture.remove(name(person));
    for (let person = group.persons.length; person < n; person++) {
      this.capture.add(
        name(person),
        new FormControl(null, isRequired(group.choice) ? Validators.required : []),
      );
    }
    group.persons = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  }

  private clear(): void {
    for (const follower of this.followers) follower.unsubscribe();
    this.followers = [];
    for (const group of this.groups) {
      this.setPersons(group, 0);
      this.capture.remove(group.count.nom_champ);
    }
    this.groups = [];
  }
}
