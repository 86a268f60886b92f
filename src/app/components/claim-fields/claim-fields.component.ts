import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { PersonalTranslateModule } from '../../personal-translate.pipe';
import { formatLocalDate } from '../../services/utils/dates';
import { ClaimField } from './claim-field';

export interface FieldOption {
  value: string;
  text: string;
}

/**
 * The fields part of a claim form: each field of the list in its control, bound by name to the
 * screen's form. The screen decides which fields exist; this only draws them.
 */
@Component({
  selector: 'app-claim-fields',
  standalone: false,
  templateUrl: './claim-fields.component.html',
  styleUrls: ['./claim-fields.component.scss'],
})
export class ClaimFieldsComponent {
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) fields: readonly ClaimField[] = [];
  /** Options of the insured-goods and insured-persons selects. */
  @Input() goods: FieldOption[] = [];
  @Input() persons: FieldOption[] = [];
  /** A tap on the link of the "choose a file" line. */
  @Output() chooseFileRequire = new EventEmitter<void>();

  protected pickedDate(field: ClaimField): string {
    const pattern = field.kind === 'datetime' ? 'dd-MMM-yyyy HH:mm' : 'dd-MMM-yyyy';
    return formatLocalDate(this.form.get(field.name)?.value, pattern, this.translate.getCurrentLang());
  }

  protected chooseFile(event: Event): void {
    event.preventDefault();
    this.chooseFileRequire.emit();
  }
}

@NgModule({
  declarations: [ClaimFieldsComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, PersonalTranslateModule],
  exports: [ClaimFieldsComponent],
})
export class ClaimFieldsModule {}
