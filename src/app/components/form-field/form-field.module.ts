import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ChoiceTextsModule } from './choice-texts.directive';
import { FieldTextPipe } from './field-text.pipe';
import { FormFieldComponent } from './form-field.component';

/** A form's field in its control, and the dictionary's texts on the buttons of choice dialogs. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, ChoiceTextsModule],
  declarations: [FormFieldComponent, FieldTextPipe],
  exports: [FormFieldComponent, FieldTextPipe, ChoiceTextsModule],
})
export class FormFieldModule {}
