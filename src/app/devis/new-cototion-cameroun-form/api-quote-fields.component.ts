import { Component, Input, OnChanges, OnDestroy, SimpleChanges } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { DevisApiForm, DevisFormControl } from '../../services/devis/devis.models';
import { isoDay } from '../../services/utils/dates';
import { QuoteCapture, SKIP, dayWithin } from './quote-capture';

type ControlKind = 'select' | 'number' | 'text' | 'date';
export type ApiLayout = 'motor-cm' | 'motor-ci' | 'default';

/** The all-risk damage coverage, left out of the preselection. */
const ALL_RISK = '0X606';

/**
 * Controls each layout leaves out, by kind. The Cameroon motor layout still asks for the
 * driver's birth date: its pricing value goes out empty, but the texts the user saw
 * (`text_form_fields`) carry it to the server.
 */
const HIDDEN: Record<ApiLayout, Partial<Record<ControlKind, string[]>>> = {
  'motor-cm': {
    select: ['Code_Carosserie', 'Mark'],
    number: ['Charge_Utile'],
    text: ['Code_Carosserie', 'Registration_Number', 'Vehicle_Type', 'License_Plate'],
  },
  'motor-ci': {
    select: ['Code_Carosserie', 'Dta', 'Mark', 'Code_Statut', 'Franchise_Dommage'],
    number: ['Charge_Utile', 'Nombre_Place', 'Licence_Year'],
    text: ['Code_Carosserie', 'Registration_Number', 'License_Plate', 'Vehicle_Type'],
    date: ['FirstUseOnRoadDate', 'Driver_Birth_Date'],
  },
  default: {},
};

export function layoutOf(product: string): ApiLayout {
  if (product === '201') return 'motor-cm';
  if (product === 'TC-CIV-04' || product === '310' || product === '320') return 'motor-ci';
  return 'default';
}

export function kindOf(control: DevisFormControl): ControlKind | undefined {
  if (control.Options) return 'select';
  if (control.DataType === 'int' || control.DataType === 'float') return 'number';
  if (control.DataType === 'string') return 'text';
  if (control.DataType === 'date') return 'date';
  return undefined;
}

/** A policy duration below 5 is refused; an empty one is left to `required`. */
const durationAtLeast5: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  control.value !== null && control.value !== '' && Number(control.value) < 5
    ? { duration: true }
    : null;

interface ShownControl {
  def: DevisFormControl;
  kind: ControlKind;
  min?: string;
  max?: string;
}

/** Quotation elements of a product priced through the server's interface: coverages and controls. */
@Component({
  selector: 'app-api-quote-fields',
  standalone: false,
  templateUrl: './api-quote-fields.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class ApiQuoteFieldsComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) capture!: QuoteCapture;
  @Input() apiForm: DevisApiForm = {};
  @Input() currentProduct = '';
  @Input() lang?: string;
  @Input() todayDate = new Date();

  protected shown: ShownControl[] = [];
  protected layout: ApiLayout = 'default';
  private builtFrom?: DevisApiForm;

  /** The coverage codes chosen at first: all but the all-risk damage one. */
  get garanties(): string[] {
    return (this.apiForm.Coverages ?? [])
      .map((c) => c.CoverageCode)
      .filter((code) => code !== ALL_RISK);
  }

  get timeCover(): unknown {
    return this.capture.control('Policy_Duration_Y_L')?.value;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.apiForm !== this.builtFrom) this.build();
    // Each reading of the definition, a language change too, brings the preselection back.
    else if (changes['lang']) this.capture.control('garanties')?.setValue(this.garanties);
  }

  ngOnDestroy(): void {
    this.clear();
  }

  protected get motor(): boolean {
    return this.layout !== 'default';
  }

  protected get coverageLocked(): boolean {
    return this.motor;
  }

  protected get durationTooShort(): boolean {
    return !!this.capture.control('Policy_Duration_Y_L')?.hasError('duration');
  }

  protected control(name: string): FormControl {
    return this.capture.control(name) as FormControl;
  }

  protected label(def: DevisFormControl): string {
    return this.lang === 'en'
      ? def.FormControlName_EN || def.FormControlName_FR
      : def.FormControlName_FR;
  }

  /** In the Cameroon motor layout the `Dta` option coded 1 cannot be chosen. */
  protected optionLocked(def: DevisFormControl, code: unknown): boolean {
    return this.layout === 'motor-cm' && def.FormControlCode === 'Dta' && String(code) === '1';
  }

  protected code(value: unknown): string {
    return String(value);
  }

  private build(): void {
    this.clear();
    this.builtFrom = this.apiForm;
    this.layout = layoutOf(this.currentProduct);
    const coverages = this.apiForm.Coverages ?? [];
    if (this.apiForm.Coverages) {
      const nameOf = (code: string) =>
        coverages.find((c) => c.CoverageCode === code)?.CoverageName_FR;
      this.capture.add(
        'garanties',
        new FormControl<string[]>(this.garanties, Validators.required),
        (codes: string[] | null) => (codes ?? []).map(nameOf),
      );
    }
    const today = isoDay(this.todayDate);
    for (const def of this.apiForm.FormControls ?? []) {
      const kind = kindOf(def);
      if (!kind || HIDDEN[this.layout][kind]?.includes(def.FormControlCode)) continue;
      const code = def.FormControlCode;
      const validators: ValidatorFn[] = [Validators.required];
      let min: string | undefined;
      let max: string | undefined;
      if (kind === 'date') {
        if (code === 'Effective_Date') min = today;
        if (code === 'Driver_Birth_Date' || code === 'Birth_Date') max = today;
        validators.push(dayWithin(min, max));
      }
      if (code === 'Policy_Duration_Y_L' && this.layout === 'default')
        validators.push(durationAtLeast5);
      const start = def.DefaultValue ?? null;
      const control = new FormControl(
        kind === 'select' && start !== null ? String(start) : start,
        validators,
      );
      const capture =
        kind === 'select'
          ? (value: unknown) =>
              def.Options?.find((o) => String(o.Code) === String(value))?.Name ?? SKIP
          : (value: unknown) => value;
      this.capture.add(code, control, capture, kind === 'number');
      this.shown.push({ def, kind, min, max });
    }
  }

  private clear(): void {
    for (const item of this.shown) this.capture.remove(item.def.FormControlCode);
    this.capture.remove('garanties');
    this.shown = [];
  }
}
