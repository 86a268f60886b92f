/*
 * Declares the claim form together with its fields component, exporting the form alone, so a
 * screen importing this module cannot place the fields component by itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline, documentOutline, eyeOutline, imagesOutline, videocamOutline } from 'ionicons/icons';
import { FormFieldModule } from '../form-field/form-field.module';
import { ClaimFieldsComponent } from './claim-fields.component';
import { ClaimFormComponent } from './claim-form.component';

// Runs once, when the module file loads; ionicons also registers each camelCase key in kebab case,
// so `documentAttachOutline` answers to the form's 'document-attach-outline'.
addIcons({ documentAttachOutline, documentOutline, eyeOutline, imagesOutline, videocamOutline });

@NgModule({
  declarations: [ClaimFieldsComponent, ClaimFormComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, FormFieldModule],
  exports: [ClaimFormComponent],
})
export class ClaimFormModule {}
