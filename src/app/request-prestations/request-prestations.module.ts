/*
 * Declares the request screen with its route and puts reactive forms, the Ionic kit, translations,
 * the policy header and the choice texts within its template's reach.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attachOutline, documentOutline } from 'ionicons/icons';
import { ChoiceTextsModule } from '../components/form-field/choice-texts.directive';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { RequestPrestationsPageRoutingModule } from './request-prestations-routing.module';
import { RequestPrestationsPage } from './request-prestations.page';

// Runs once as the module loads, before the screen is built, so an ion-icon can name these two
// without fetching an SVG file.
addIcons({ attachOutline, documentOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    ChoiceTextsModule,
    RequestPrestationsPageRoutingModule,
  ],
  declarations: [RequestPrestationsPage],
})
export class RequestPrestationsPageModule {}
