/*
 * Declares the benefit requests page with its route. The page is not standalone, so its template
 * can use only what is imported here, such as the policy header and the module of the request
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { PrestationModule } from '../components/prestations/prestation.module';
import { PrestationsPageRoutingModule } from './prestations-routing.module';
import { PrestationsPage } from './prestations.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PrestationsPageRoutingModule,
    TranslateModule,
    PolicyHeaderModule,
    PrestationModule,
  ],
  declarations: [PrestationsPage],
})
export class PrestationsPageModule {}
