import {
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  input,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  FormControl,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { FormField } from '../../components/form-field/form-field';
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

function layoutOf(product: string): ApiLayout {
  if (product === '201') return 'motor-cm';
  if (product === 'TC-CIV-04' || product === '310' || product === '320') return 'motor-ci';
  return 'default';
}

function kindOf(control: DevisFormControl): ControlKind | undefined {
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
  /** Its control as drawn, named by its code. */
  view: FormField;
}

/** A control's label: its French name, its English one in English (the French one when it has none). */
function labelOf(def: DevisFormControl): FormField['label'] {
  return { fr: def.FormControlName_FR, en: def.FormControlName_EN || def.FormControlName_FR };
}

/** Quotation elements of a product priced through the server's interface: coverages and controls. */
@Component({
  selector: 'app-api-quote-fields',
  standalone: false,
  templateUrl: './api-quote-fields.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class ApiQuoteFieldsComponent implements OnChanges, OnDestroy {
  readonly capture = input.required<QuoteCapture>();
  readonly apiForm = input<DevisApiForm>({});
  readonly currentProduct = input('');
  readonly lang = input<string>();
  readonly todayDate = input(new Date());

  protected readonly shown = signal<ShownControl[]>([]);
  protected readonly layout = signal<ApiLayout>('default');
  /** A policy duration below 5 years is on screen. */
  protected readonly durationTooShort = signal(false);
  private builtFrom?: DevisApiForm;

  /** The coverage codes chosen at first: all but the all-risk damage one. */
  readonly garanties = computed(() =>
    (this.apiForm().Coverages ?? []).map((c) => c.CoverageCode).filter((code) => code !== ALL_RISK),
  );

  /** The coverage select: in the motor layouts the preselection stays as it is. */
  protected readonly coverages = computed((): FormField | undefined => {
    const coverages = this.apiForm().Coverages;
    if (!coverages) return undefined;
    const locked = this.layout() !== 'default';
    return {
      name: 'garanties',
      kind: 'multiselect',
      label: 'Garanties',
      required: true,
      options: coverages.map((c) => ({
        value: c.CoverageCode,
        label: c.CoverageName_FR,
        disabled: locked,
      })),
    };
  });

  get timeCover(): unknown {
    return this.capture().control('Policy_Duration_Y_L')?.value;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.apiForm() !== this.builtFrom) this.build();
    // Each reading of the definition, a language change too, brings the preselection back.
    else if (changes['lang']) this.capture().control('garanties')?.setValue(this.garanties());
  }

  ngOnDestroy(): void {
    this.clear();
  }

  protected control(name: string): FormControl {
    return this.capture().control(name) as FormControl;
  }

  private build(): void {
    this.clear();
    const capture = this.capture();
    const form = (this.builtFrom = this.apiForm());
    const layout = layoutOf(this.currentProduct());
    this.layout.set(layout);
    const coverages = form.Coverages ?? [];
    if (form.Coverages) {
      const nameOf = (code: string) =>
        coverages.find((c) => c.CoverageCode === code)?.CoverageName_FR;
      capture.add(
        'garanties',
        new FormControl<string[]>(this.garanties(), Validators.required),
        (codes) => (Array.isArray(codes) ? codes : []).map(nameOf),
      );
    }
    const today = isoDay(this.todayDate());
    const shown: ShownControl[] = [];
    for (const def of form.FormControls ?? []) {
      const kind = kindOf(def);
      if (!kind || HIDDEN[layout][kind]?.includes(def.FormControlCode)) continue;
      const code = def.FormControlCode;
      const validators: ValidatorFn[] = [Validators.required];
      let min: string | undefined;
      let max: string | undefined;
      if (kind === 'date') {
        if (code === 'Effective_Date') min = today;
        if (code === 'Driver_Birth_Date' || code === 'Birth_Date') max = today;
        validators.push(dayWithin(min, max));
      }
      const duration = code === 'Policy_Duration_Y_L' && layout === 'default';
      if (duration) validators.push(durationAtLeast5);
      const start = def.DefaultValue ?? null;
      const control = new FormControl(
        kind === 'select' && start !== null ? String(start) : start,
        validators,
      );
      const rule =
        kind === 'select'
          ? (value: unknown) =>
              def.Options?.find((o) => String(o.Code) === String(value))?.Name ?? SKIP
          : (value: unknown) => value;
      capture.add(code, control, rule, kind === 'number');
      if (duration)
        control.valueChanges.subscribe(() =>
          this.durationTooShort.set(control.hasError('duration')),
        );
      shown.push({ def, kind, view: this.view(def, kind, layout, min, max) });
    }
    this.shown.set(shown);
  }

  private view(
    def: DevisFormControl,
    kind: ControlKind,
    layout: ApiLayout,
    min?: string,
    max?: string,
  ): FormField {
    const field = { name: def.FormControlCode, label: labelOf(def), required: true };
    if (kind === 'select')
      return {
        ...field,
        kind: 'select',
        // In the Cameroon motor layout the `Dta` option coded 1 cannot be chosen.
        options: (def.Options ?? []).map((o) => ({
          value: String(o.Code),
          label: o.Name,
          disabled:
            layout === 'motor-cm' && def.FormControlCode === 'Dta' && String(o.Code) === '1',
        })),
      };
    if (kind === 'number') return { ...field, kind: 'number' };
    return { ...field, kind: 'text', type: kind, min, max };
  }

  private clear(): void {
    for (const item of this.shown()) this.capture().remove(item.def.FormControlCode);
    this.capture().remove('garanties');
    this.shown.set([]);
    this.durationTooShort.set(false);
  }
}
