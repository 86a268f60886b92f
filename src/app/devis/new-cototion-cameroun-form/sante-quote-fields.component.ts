/*
 * Draws two person counts and, for each, one select per counted person, all registered on a shared
 * `QuoteCapture`. New rows tear down the old controls and build two groups; from then on each
 * valid count adds or removes person controls and then updates the signals the computed names and
 * labels derive from. Controls live in the capture while the signals hold only what is drawn, so
 * both have to change together.
 */
import { Component, OnChanges, OnDestroy, computed, input, signal } from '@angular/core';
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FormField } from '../../components/form-field/form-field';
import { DevisFormField, isRequired } from '../../services/devis/devis.models';
import { AmountSide, ListOption, listOptions, specialOptions } from './option-lists';
import { QuoteCapture, SKIP, boundsMessage, inclusiveBounds } from './quote-capture';
import { serverLabel } from './server-field';

interface HealthGroup {
  count: DevisFormField;
  choice: DevisFormField;
  /** The count's box. */
  box: FormField;
  /**
   * Built once per group and shared by the selects of all its persons.
   */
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
  readonly capture = input.required<QuoteCapture>();
  readonly rows = input<DevisFormField[]>([]);

  protected readonly groups = signal<HealthGroup[]>([]);
  /** The persons of each count, and the bounds message of each. */
  private readonly persons = signal<number[][]>([]);
  protected readonly messages = signal<string[]>([]);
  /**
   * The array the current groups were built from, compared by reference: editing the same array in
   * place rebuilds nothing.
   */
  private builtFrom?: DevisFormField[];
  private followers: Subscription[] = [];

  /** first_repeat and second_repeat: the persons of each count. */
  readonly first_repeat = computed(() => this.persons()[0]);
  readonly second_repeat = computed(() => this.persons()[1]);

  /** The choices of each group's persons, as drawn. */
  protected readonly choices = computed(() =>
    this.groups().map((group, g) =>
      (this.persons()[g] ?? []).map((person): FormField => {
        // Names count from 0 and labels from 1: person 0 has the control `nom_champ` + "_0" and,
        // for a plain list, the suffix " n°1". Other choices get no number.
        const choice = group.choice;
        return {
          name: choice.nom_champ + '_' + person,
          kind: 'select',
          label: serverLabel(choice, choice.is_list ? ' n°' + (person + 1) : ''),
          required: isRequired(choice),
          options: group.options,
        };
      }),
    ),
  );

  ngOnChanges(): void {
    if (this.rows() !== this.builtFrom) this.build();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  protected control(name: string): FormControl {
    return this.capture().control(name) as FormControl;
  }

  private build(): void {
    // Has to come before the new groups are set, because it finds the controls to remove through
    // the old ones.
    this.clear();
    this.builtFrom = this.rows();
    // The order of the rows matters: both counts first, then the choice of each. With fewer than
    // four rows nothing is drawn.
    const [count1, count2, choice1, choice2] = this.rows();
    if (!count1 || !count2 || !choice1 || !choice2) return;
    // The first group shows its amounts as written, the second shows them in XAF.
    const groups = [
      this.group(0, count1, choice1, 'none'),
      this.group(1, count2, choice2, 'label'),
    ];
    // One empty list per group must exist before a count changes: `setPersons` and the message
    // update map over the existing entries, so with an empty outer array they would change
    // nothing.
    this.persons.set([[], []]);
    this.messages.set(['', '']);
    this.groups.set(groups);
  }

  private group(
    g: number,
    count: DevisFormField,
    choice: DevisFormField,
    amountSide: AmountSide,
  ): HealthGroup {
    // A special list wins when both flags are set; a choice with neither flag gets a select
    // without options.
    const options = choice.is_special_list
      ? specialOptions(choice.valeurs)
      : choice.is_list
        ? listOptions(choice.valeurs, amountSide)
        : [];
    const validators: ValidatorFn[] = [inclusiveBounds(count.min, count.max)];
    if (isRequired(count)) validators.push(Validators.required);
    const control = new FormControl<number | string | null>(null, validators);
    // Validity is already recomputed when `valueChanges` emits, so the rule judges the new value.
    // A count out of bounds leaves the last valid text in place.
    this.capture().add(count.nom_champ, control, (value) => (control.valid ? value : SKIP));
    this.followers.push(
      control.valueChanges.subscribe(() => {
        // An invalid or empty count leaves the persons as they are, so choices already made
        // survive while the user retypes. A valid 2.7 counts as 2 persons.
        if (control.valid && control.value !== null && control.value !== '')
          this.setPersons(g, choice, Math.trunc(Number(control.value)));
        // Only a bounds error gives a message, and only this group's entry changes. With a minimum
        // of 1, an emptied count is a bounds error too.
        this.messages.update((m) =>
          m.map((text, i) =>
            i === g ? (control.hasError('bounds') ? boundsMessage(count) : '') : text,
          ),
        );
      }),
    );
    const box: FormField = {
      name: count.nom_champ,
      kind: 'text',
      type: count.type === 'number' ? 'number' : 'text',
      label: serverLabel(count),
      required: isRequired(count),
      min: count.min,
      max: count.max,
    };
    return { count, choice, box, options };
  }

  /**
   * Brings the controls of one group to exactly n persons while keeping those that stay. Going
   * from 3 to 2 removes person 2 only; going from 2 to 4 adds persons 2 and 3 and leaves 0 and 1
   * with their values.
   */
  private setPersons(g: number, choice: DevisFormField, n: number): void {
    const capture = this.capture();
    const name = (person: number) => choice.nom_champ + '_' + person;
    const persons = this.persons()[g] ?? [];
    for (const person of persons.filter((p) => p >= n)) capture.remove(name(person));
    for (let person = persons.length; person < n; person++) {
      capture.add(
        name(person),
        new FormControl(null, isRequired(choice) ? Validators.required : []),
      );
    }
    const next = Array.from({ length: Math.max(0, n) }, (_, i) => i);
    // Published after the controls are in place, because the drawn names are looked up in the
    // capture.
    this.persons.update((all) => all.map((list, i) => (i === g ? next : list)));
  }

  /**
   * Empties the capture of everything this component added. The signals are reset last, since the
   * loop needs the groups and persons to know which names to remove.
   */
  private clear(): void {
    for (const follower of this.followers) follower.unsubscribe();
    this.followers = [];
    this.groups().forEach((group, g) => {
      this.setPersons(g, group.choice, 0);
      this.capture().remove(group.count.nom_champ);
    });
    this.groups.set([]);
    this.persons.set([]);
    this.messages.set([]);
  }
}
