/*
 * Declares the quote details page with the form modules its answer form needs, since the page
 * builds a FormGroup whose controls come and go with the chosen answer. Loading it also registers
 * icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, homeOutline, phonePortraitOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { FormFieldModule } from '../components/form-field/form-field.module';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { DetailsDevisPageRoutingModule } from './details-devis-routing.module';
import { DetailsDevisPage } from './details-devis.page';

// Runs once, when this file is first evaluated; ion-icon can then draw these three by name without
// fetching an SVG.
addIcons({ closeOutline, homeOutline, phonePortraitOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    PersonalTranslateModule,
    FormFieldModule,
    DetailsDevisPageRoutingModule,
  ],
  declarations: [DetailsDevisPage],
})
export class DetailsDevisPageModule {}
