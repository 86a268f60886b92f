/*
 * Declares the claim details page with reactive forms and the choice texts directive for the
 * answer to an offer, and both translation modules for its labels and values. The spec imports
 * this same module, so a dependency added here reaches the tests too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, eyeOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { ChoiceTextsModule } from '../components/form-field/choice-texts.directive';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { DetailsSinistrePageRoutingModule } from './details-sinistre-routing.module';
import { DetailsSinistrePage } from './details-sinistre.page';

// Registered as this file is evaluated, before the page can be drawn, so ion-icon finds the three
// icons by name.
addIcons({ checkmarkCircle, ellipseOutline, eyeOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    ChoiceTextsModule,
    TranslateModule,
    PersonalTranslateModule,
    DetailsSinistrePageRoutingModule,
  ],
  declarations: [DetailsSinistrePage],
})
export class DetailsSinistrePageModule {}
