import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PersonalTranslateModule } from '../../personal-translate.pipe';
import { FormFieldModule } from '../form-field/form-field.module';
import { PrestataireFilterComponent } from './prestataire-filter.component';

// Only the provider screens open the filter, so it loads with them rather than at start-up.
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, PersonalTranslateModule, FormFieldModule],
  declarations: [PrestataireFilterComponent],
  exports: [PrestataireFilterComponent],
})
export class PrestataireFilterModule {}
