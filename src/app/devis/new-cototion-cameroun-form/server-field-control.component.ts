import { Component, Input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { DevisFormField } from '../../services/devis/devis.models';
import { ListOption } from './option-lists';

/** One control of a server field on the Cameroon form: an input, a select or a date, labelled by language. */
@Component({
  selector: 'app-server-field-control',
  standalone: false,
  templateUrl: './server-field-control.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class ServerFieldControlComponent {
  @Input({ required: true }) field!: DevisFormField;
  @Input({ required: true }) control!: AbstractControl;
  @Input() kind: 'input' | 'select' | 'date' = 'input';
  @Input() options: ListOption[] = [];
  @Input() lang?: string;
  @Input() asterisk = false;
  /** Text after the label, e.g. " n°2" of a repeated choice. */
  @Input() suffix = '';
  /** The control's name on the page, when it is not the field's (a repeated choice). */
  @Input() name?: string;
  @Input() min?: string;
  @Input() max?: string;

  protected get formControl(): FormControl {
    return this.control as FormControl;
  }

  protected get label(): string {
    return (
      (this.lang === 'en' ? this.field.libelle_en || this.field.libelle : this.field.libelle) +
      this.suffix
    );
  }

  protected get inputType(): string {
    const type = this.field.type;
    if (type === 'string' || type === 'heure' || type === 'datetime' || type === 'file')
      return 'text';
    return type === 'email' || type === 'number' || type === 'date' ? type : 'text';
  }
}
