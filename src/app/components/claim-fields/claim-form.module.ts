import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline, documentOutline, eyeOutline, imagesOutline, videocamOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../../personal-translate.pipe';
import { ClaimFieldsComponent } from './claim-fields.component';
import { ClaimFormComponent } from './claim-form.component';

addIcons({ documentAttachOutline, documentOutline, eyeOutline, imagesOutline, videocamOutline });

@NgModule({
  declarations: [ClaimFieldsComponent, ClaimFormComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, PersonalTranslateModule],
  exports: [ClaimFormComponent],
})
export class ClaimFormModule {}
