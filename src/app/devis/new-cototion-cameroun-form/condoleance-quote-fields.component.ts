import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DevisFormField } from '../../services/devis/devis.models';
import { isoDay, parseDay } from '../../services/utils/dates';
import { ageByYear } from '../quote-days';
import { QuoteCapture, SKIP, boundsMessage, dayWithin, inclusiveBounds } from './quote-capture';

const RELATIONS1_FR = ['Conjoint(e)', 'Enfant', 'Père', 'Mère', 'Beau-Père', 'Belle-Mère'];
const RELATIONS1_EN = ['Spouse', 'Child', 'Father', 'Mother', 'Step-father', 'Step-mother'];
const RELATIONS2_FR = [...RELATIONS1_FR, 'Frère', 'Soeur'];
const RELATIONS2_EN = [...RELATIONS1_EN, 'Brother', 'Sister'];
const PERSON_FIELDS = ['nom_assure_', 'birthdate_assure_', 'capital_assure_', 'relation_assure_'];

/** The relations a person may have to the subscriber: six for persons 1 and 2, eight from person 3. */
export function relationsOf(person: number, lang: string | undefined): string[] {
  const en = lang === 'en';
  return person <= 2 ? (en ? RELATIONS1_EN : RELATIONS1_FR) : en ? RELATIONS2_EN : RELATIONS2_FR;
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

  @Input({ required: true }) capture!: QuoteCapture;
  @Input() rows: DevisFormField[] = [];
  @Input() lang?: string;
  /** Each change of the count: it takes the place of the check's last refusal. */
  @Output() readonly countChange = new EventEmitter<void>();

  first_repeat: number[] = [];
  private readonly year = new Date().getFullYear();
  /** Main insured born between Y−59 and Y−20, a secondary insured from Y−79 on, nobody in the future. */
  readonly mainBirth = { min: `${this.year - 59}-01-01`, max: `${this.year - 20}-12-31` };
  readonly otherBirth = { min: `${this.year - 79}-01-01`, max: isoDay(new Date()) };
  private countRow?: DevisFormField;
  private countFollower?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['rows'] && this.rows[0] !== this.countRow) this.buildCount();
    else if (changes['lang'] && !changes['lang'].firstChange)
      this.translateRelations(changes['lang'].previousValue);
  }

  ngOnDestroy(): void {
    this.countFollower?.unsubscribe();
    this.setPersons(0);
    if (this.countRow) this.capture.remove(this.countRow.nom_champ);
  }

  protected get count(): DevisFormField | undefined {
    return this.countRow;
  }

  protected label(row: DevisFormField): string {
    return this.lang === 'en' ? row.libelle_en || row.libelle : row.libelle;
  }

  /** The bounds message while the count is outside its bounds. */
  protected get countMessage(): string {
    const control = this.countRow && this.capture.control(this.countRow.nom_champ);
    return control && control.dirty && control.invalid ? boundsMessage(this.countRow!) : '';
  }

  protected control(name: string): FormControl {
    return this.capture.control(name) as FormControl;
  }

  protected relations(person: number): string[] {
    return relationsOf(person, this.lang);
  }

  protected mainRelation(): string {
    return this.translate.instant('assure_principal');
  }

  /** The age shown beside a birth date, counted by year; 0 until a date is chosen. */
  protected age(person: number): string {
    const birth = parseDay(this.capture.control('birthdate_assure_' + person)?.value);
    const years = birth ? ageByYear(birth, new Date()) : 0;
    return years + (this.lang === 'fr' ? ' ans' : ' years');
  }

  private buildCount(): void {
    this.countFollower?.unsubscribe();
    this.setPersons(0);
    if (this.countRow) this.capture.remove(this.countRow.nom_champ);
    const row = (this.countRow = this.rows[0]);
    if (!row) return;
    const control = new FormControl<number | string | null>(null, [
      Validators.required,
      inclusiveBounds(row.min, row.max),
    ]);
    // A count is captured only within its bounds.
    this.capture.add(row.nom_champ, control, (value) => (control.valid ? value : SKIP));
    this.countFollower = control.valueChanges.subscribe(() => {
      if (control.valid) this.setPersons(Math.trunc(Number(control.value)));
      this.countChange.emit();
    });
  }

  private setPersons(n: number): void {
    for (const person of this.first_repeat.filter((p) => p >= n)) {
      for (const prefix of PERSON_FIELDS) this.capture.remove(prefix + person);
    }
    for (let person = this.first_repeat.length; person < n; person++) {
      const birth = person === 0 ? this.mainBirth : this.otherBirth;
      this.capture.add('nom_assure_' + person, new FormControl('', Validators.required));
      this.capture.add(
        'birthdate_assure_' + person,
        new FormControl('', [Validators.required, dayWithin(birth.min, birth.max)]),
      );
      this.capture.add(
        'capital_assure_' + person,
        new FormControl<number | null>(null, Validators.required),
        undefined,
        true,
      );
      this.capture.add('relation_assure_' + person, new FormControl('', Validators.required));
    }
    this.first_repeat = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  }

  /** A chosen relation follows the language, so it need not be chosen again. */
  private translateRelations(previous: string | undefined): void {
    for (const person of this.first_repeat) {
      const control = this.capture.control('relation_assure_' + person);
      if (!control?.value) continue;
      if (person === 0) {
        control.setValue(this.mainRelation());
        continue;
      }
      const at = relationsOf(person, previous).indexOf(control.value);
      control.setValue(at >= 0 ? this.relations(person)[at] : '');
    }
  }
}
