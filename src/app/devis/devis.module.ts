/*
 * Gathers what the quote screen needs: its route, the page, the generic and Cameroon forms, and
 * the four field components the Cameroon form chooses between. The components are declared without
 * being exported, so only templates of this module can use their selectors. Two statements outside
 * the class run once, when the module's code is first loaded and before any of its components is
 * created.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { DevisPageRoutingModule } from './devis-routing.module';
import { DevisPage } from './devis.page';
import { ApiQuoteFieldsComponent } from './new-cototion-cameroun-form/api-quote-fields.component';
import { CondoleanceQuoteFieldsComponent } from './new-cototion-cameroun-form/condoleance-quote-fields.component';
import { NewCototionCamerounFormComponent } from './new-cototion-cameroun-form/new-cototion-cameroun-form.component';
import { PlainQuoteFieldsComponent } from './new-cototion-cameroun-form/plain-quote-fields.component';
import { SanteQuoteFieldsComponent } from './new-cototion-cameroun-form/sante-quote-fields.component';
import { EngineRowsModule } from './new-cototion-form/engine-rows.module';
import { FormFieldModule } from '../components/form-field/form-field.module';
import { NewCototionFormComponent } from './new-cototion-form/new-cototion-form.component';

// Amounts and numbers of the quote forms are written the French way, whatever the language.
registerLocaleData(localeFr);
// Icons are registered by name here so that templates can refer to this one without loading it by
// URL; an icon used by name elsewhere needs its own registration.
addIcons({ personOutline });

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
    EngineRowsModule,
    DevisPageRoutingModule,
  ],
  declarations: [
    DevisPage,
    NewCototionCamerounFormComponent,
    CondoleanceQuoteFieldsComponent,
    SanteQuoteFieldsComponent,
    PlainQuoteFieldsComponent,
    ApiQuoteFieldsComponent,
    NewCototionFormComponent,
  ],
})
export class DevisPageModule {}
