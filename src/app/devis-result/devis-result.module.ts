/*
 * Gathers the quote result screen: the page, its two layouts, the recap and consent blocks, and
 * the modules their templates draw on. Importing the file also registers the French locale data
 * and the icons for the whole app, before any component declared here is created.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  cartOutline,
  closeOutline,
  homeOutline,
  personOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { SearchAgentsComponent } from '../components/search-agents/search-agents.component';
import { FormFieldModule } from '../components/form-field/form-field.module';
import { EngineRowsModule } from '../devis/new-cototion-form/engine-rows.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { ConditionGeneralComponent } from './condition-general/condition-general.component';
import { ConsentPlaceComponent } from './consent-place/consent-place.component';
import { DevisResultPageRoutingModule } from './devis-result-routing.module';
import { DevisResultPage } from './devis-result.page';
import { QuoteRecapComponent } from './quote-recap/quote-recap.component';
import { ResultDevisCamerounComponent } from './result-devis-cameroun/result-devis-cameroun.component';
import { ResultDevisNewsComponent } from './result-devis-news/result-devis-news.component';
import { SouscriptionPaymentService } from '../services/payment/souscription-payment.service';

// The Cameroon layout prints amounts in the French currency format; only this screen needs it.
registerLocaleData(localeFr, 'fr');
// ion-icon finds an icon by name only if it was registered, so an icon newly named in one of these
// templates has to be added here unless another part of the app registers it.
addIcons({
  cartOutline,
  closeOutline,
  homeOutline,
  personOutline,
  phonePortraitOutline,
});

/**
 * Nothing is exported, so the declared components can be used only in each other's templates. An
 * Angular component belongs to one module at most, so declaring SearchAgentsComponent here rules
 * out declaring it elsewhere.
 */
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
    DevisResultPageRoutingModule,
  ],
  declarations: [
    DevisResultPage,
    ResultDevisCamerounComponent,
    ResultDevisNewsComponent,
    ConditionGeneralComponent,
    ConsentPlaceComponent,
    QuoteRecapComponent,
    SearchAgentsComponent,
  ],
  providers: [SouscriptionPaymentService],
})
export class DevisResultPageModule {}
