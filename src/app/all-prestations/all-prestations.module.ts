/*
 * Assembles the benefit request list: its route, the page header, the translation pipes and the
 * shared benefit components. Importing this module also brings its empty-path route, so a module
 * that has an empty path of its own must mind the import order.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PrestationModule } from '../components/prestations/prestation.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { AllPrestationsPageRoutingModule } from './all-prestations-routing.module';
import { AllPrestationsPage } from './all-prestations.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageHeaderModule,
    AllPrestationsPageRoutingModule,
    TranslateModule,
    PersonalTranslateModule,
    PrestationModule,
  ],
  declarations: [AllPrestationsPage],
})
export class AllPrestationsPageModule {}
