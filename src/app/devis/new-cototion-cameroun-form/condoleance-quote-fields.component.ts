/*
 * Turns the first row of the server's definition into a count box, and the count typed there into
 * a group of four controls per person on the `QuoteCapture` the parent passes in. Data runs one
 * way: a valid count reaches `setPersons`, which adds or removes controls and then updates
 * `first_repeat`, from which `persons` derives the fields to draw. Control names, a prefix
 * followed by the zero-based index, are the only link between the drawn fields and the captured
 * values. Whatever was added is taken off again when the row changes or the component is
 * destroyed.
 */
import {
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { FormField } from '../../components/form-field/form-field';
import { DevisFormField } from '../../services/devis/devis.models';
import { isoDay, parseDay } from '../../services/utils/dates';
import { ageByYear } from '../quote-days';
import { QuoteCapture, SKIP, boundsMessage, dayWithin, inclusiveBounds } from './quote-capture';
import { serverLabel } from './server-field';

/**
 * The French and English lists run in parallel: `translateRelations` finds a position in one and
 * reads the same position in the other. Add or reorder entries in both, or a chosen relation
 * changes meaning with the language.
 */
const RELATIONS1_FR = ['Conjoint(e)', 'Enfant', 'Père', 'Mère', 'Beau-Père', 'Belle-Mère'];
const RELATIONS1_EN = ['Spouse', 'Child', 'Father', 'Mother', 'Step-father', 'Step-mother'];
const RELATIONS2_FR = [...RELATIONS1_FR, 'Frère', 'Soeur'];
const RELATIONS2_EN = [...RELATIONS1_EN, 'Brother', 'Sister'];
/**
 * Prefixes `setPersons` removes for a person who leaves. A control added there under a new prefix
 * must be listed here too, or it stays in the form and keeps being captured.
 */
const PERSON_FIELDS = ['nom_assure_', 'birthdate_assure_', 'capital_assure_', 'relation_assure_'];

/** The relations a person may have to the subscriber: six for persons 1 and 2, eight from person 3. */
function relationsOf(person: number, lang: string | undefined): string[] {
  // `person` is the zero-based index, and any language but English gets the French list. Index 0,
  // the main insured, has its own single relation and does not come through here.
  const en = lang === 'en';
  return person <= 2 ? (en ? RELATIONS1_EN : RELATIONS1_FR) : en ? RELATIONS2_EN : RELATIONS2_FR;
}

interface Person {
  index: number;
  name: FormField;
  birth: FormField;
  capital: FormField;
  relation: FormField;
}

/**
 * Condolence quotation elements: how many persons are insured, then each person's name, birth
 * date, capital and relation. Persons above a lowered count leave the form with their texts.
 */
@Component({
  selector: 'app-condoleance-quote-fields',
  standalone: false,
  templateUrl: './condoleance-quote-fields.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class CondoleanceQuoteFieldsComponent implements OnChanges, OnDestroy {
  private readonly translate = inject(TranslateService);

  readonly capture = input.required<QuoteCapture>();
  readonly rows = input<DevisFormField[]>([]);
  readonly lang = input<string>();
  /** Each change of the count: it takes the place of the check's last refusal. */
  readonly countChange = output<void>();

  readonly first_repeat = signal<number[]>([]);
  /**
   * Must stay above the two ranges, since fields are initialised in order. With a year of 2025,
   * the main insured's range is 1966-01-01 to 2005-12-31.
   */
  private readonly year = new Date().getFullYear();
  /** Main insured born between Y−59 and Y−20, a secondary insured from Y−79 on, nobody in the future. */
  readonly mainBirth = { min: `${this.year - 59}-01-01`, max: `${this.year - 20}-12-31` };
  readonly otherBirth = { min: `${this.year - 79}-01-01`, max: isoDay(new Date()) };
  /** The count's row and its box. */
  protected readonly count = signal<FormField | undefined>(undefined);
  /** The bounds message while the count typed last lies outside its bounds. */
  protected readonly countMessage = signal('');
  /** Each person's birth year as last picked. */
  private readonly births = signal<Record<number, Date | undefined>>({});
  /**
   * The row the count was built from, compared by identity in `ngOnChanges`; its `nom_champ` is
   * also needed to remove the old control once the input holds another row.
   */
  private countRow?: DevisFormField;
  private countFollower?: Subscription;
  private readonly birthFollowers = new Map<number, Subscription>();

  /** Each person's four controls, labelled and offered in the current language. */
  protected readonly persons = computed((): Person[] => {
    const lang = this.lang();
    return this.first_repeat().map((index) => this.personFields(index, lang));
  });

  ngOnChanges(changes: SimpleChanges): void {
    // A new first row starts over with no persons, so a language change arriving with it has no
    // relation left to translate.
    if (changes['rows'] && this.rows()[0] !== this.countRow) this.buildCount();
    else if (changes['lang'] && !changes['lang'].firstChange)
      this.translateRelations(changes['lang'].previousValue);
  }

  ngOnDestroy(): void {
    this.countFollower?.unsubscribe();
    // The capture belongs to the parent and outlives this component, so controls left on it would
    // still count towards the form's validity.
    this.setPersons(0);
    if (this.countRow) this.capture().remove(this.countRow.nom_champ);
  }

  protected control(name: string): FormControl {
    return this.capture().control(name) as FormControl;
  }

  protected mainRelation(): string {
    return this.translate.instant('assure_principal');
  }

  /** Keeps a birth date picked: the age beside it is counted by year. */
  ageFromDOB(person: number, value: unknown): void {
    this.births.update((births) => ({ ...births, [person]: parseDay(value) }));
  }

  /** The age shown beside a birth date; 0 until a date is chosen. */
  protected age(person: number): string {
    const birth = this.births()[person];
    const years = birth ? ageByYear(birth, new Date()) : 0;
    return years + (this.lang() === 'fr' ? ' ans' : ' years');
  }

  private personFields(index: number, lang: string | undefined): Person {
    const main = index === 0;
    const birth = main ? this.mainBirth : this.otherBirth;
    // The main insured's option has the translated text itself as its value, so the value has to
    // be set again when the language changes.
    const relations: FormField['options'] = main
      ? [
          { value: '', label: { key: 'choose' } },
          { value: this.mainRelation(), label: { key: 'assure_principal' } },
        ]
      : relationsOf(index, lang).map((relation) => ({ value: relation, label: relation }));
    return {
      index,
      name: {
        name: 'nom_assure_' + index,
        kind: 'text',
        label: { fr: "Nom de de l'assuré", en: "Insured person's name" },
        required: true,
      },
      birth: {
        name: 'birthdate_assure_' + index,
        kind: 'date',
        day: true,
        label: { fr: 'Quelle est sa date de naissance?', en: 'What is his(her) birthdate?' },
        required: true,
        min: birth.min,
        max: birth.max,
      },
      capital: {
        name: 'capital_assure_' + index,
        kind: 'number',
        label: { fr: 'Capital assuré', en: 'Capital' },
        required: true,
        min: 1,
        max: main ? 5000000 : 2000000,
      },
      relation: {
        name: 'relation_assure_' + index,
        kind: 'select',
        label: main
          ? { key: 'lien_parente' }
          : { fr: 'Quel est votre relation ?', en: 'What is your relationship ?' },
        required: true,
        options: relations,
      },
    };
  }

  private buildCount(): void {
    const capture = this.capture();
    // The old control stops driving the persons before it is replaced, and persons entered for the
    // previous row are dropped.
    this.countFollower?.unsubscribe();
    this.setPersons(0);
    if (this.countRow) capture.remove(this.countRow.nom_champ);
    const row = (this.countRow = this.rows()[0]);
    this.countMessage.set('');
    if (!row) return this.count.set(undefined);
    const control = new FormControl<number | string | null>(null, [
      Validators.required,
      inclusiveBounds(row.min, row.max),
    ]);
    // A count is captured only within its bounds.
    capture.add(row.nom_champ, control, (value) => (control.valid ? value : SKIP));
    // Validity is already up to date when `valueChanges` emits. A count out of bounds leaves the
    // persons as they are and only shows the message, so a typing slip loses no entries. The
    // parent is told in both cases.
    this.countFollower = control.valueChanges.subscribe(() => {
      if (control.valid) this.setPersons(Math.trunc(Number(control.value)));
      this.countMessage.set(control.invalid ? boundsMessage(row) : '');
      this.countChange.emit();
    });
    this.count.set({
      name: row.nom_champ,
      kind: 'text',
      type: row.type === 'number' ? 'number' : 'text',
      label: serverLabel(row),
      required: true,
      min: row.min,
      max: row.max,
    });
  }

  private setPersons(n: number): void {
    const capture = this.capture();
    const persons = this.first_repeat();
    // Going from 4 persons to 2 removes indexes 2 and 3; 0 and 1 keep their controls and what was
    // typed in them.
    for (const person of persons.filter((p) => p >= n)) {
      for (const prefix of PERSON_FIELDS) capture.remove(prefix + person);
      this.birthFollowers.get(person)?.unsubscribe();
      this.birthFollowers.delete(person);
      this.ageFromDOB(person, undefined);
    }
    // Indexes have no gaps, so the current length is the first one missing: going from 2 to 4 adds
    // 2 and 3 only.
    for (let person = persons.length; person < n; person++) {
      const birth = person === 0 ? this.mainBirth : this.otherBirth;
      capture.add('nom_assure_' + person, new FormControl('', Validators.required));
      const birthdate = capture.add(
        'birthdate_assure_' + person,
        new FormControl('', [Validators.required, dayWithin(birth.min, birth.max)]),
      );
      this.birthFollowers.set(
        person,
        birthdate.valueChanges.subscribe((value) => this.ageFromDOB(person, value)),
      );
      capture.add(
        'capital_assure_' + person,
        new FormControl<number | null>(null, Validators.required),
        undefined,
        true,
      );
      capture.add('relation_assure_' + person, new FormControl('', Validators.required));
    }
    // Set last, once the controls exist, because the fields drawn from it look their controls up
    // by name.
    this.first_repeat.set(Array.from({ length: Math.max(0, n) }, (_, i) => i));
  }

  /** A chosen relation follows the language, so it need not be chosen again. */
  private translateRelations(previous: string | undefined): void {
    for (const person of this.first_repeat()) {
      const control = this.capture().control('relation_assure_' + person);
      if (!control?.value) continue;
      if (person === 0) {
        control.setValue(this.mainRelation());
        continue;
      }
      // The stored text is looked up in the previous language's list: for index 3, "Frère" is at
      // position 6 and becomes "Brother". A text not found there is emptied, and `required` then
      // asks for a new choice.
      const at = relationsOf(person, previous).indexOf(control.value);
      control.setValue(at >= 0 ? relationsOf(person, this.lang())[at] : '');
    }
  }
}
