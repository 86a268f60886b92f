/*
 * Assembles the quote list screen with its header, translation pipes and route. It also pulls in
 * the whole benefit list module, which carries a route of its own, so the order of the imports
 * matters here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, cashOutline, eyeOutline } from 'ionicons/icons';
import { AllPrestationsPageModule } from '../all-prestations/all-prestations.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { AllDevisPageRoutingModule } from './all-devis-routing.module';
import { AllDevisPage } from './all-devis.page';

// Registered as the file loads, so the icons can be found by name when the page is first drawn.
addIcons({ add, cashOutline, eyeOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    PersonalTranslateModule,
    // Listed before the benefit list, whose own empty path would otherwise answer `all-devis`.
    AllDevisPageRoutingModule,
    AllPrestationsPageModule,
  ],
  declarations: [AllDevisPage],
})
export class AllDevisPageModule {}
