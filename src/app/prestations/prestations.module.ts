import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { PrestationModule } from '../components/prestations/prestation.module';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { PrestationsPageRoutingModule } from './prestations-routing.module';
import { PrestationsPage } from './prestations.page';

addIcons({ ...policyTypeIcons });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PrestationsPageRoutingModule,
    TranslateModule,
    PolicyHeaderModule,
    PrestationModule,
  ],
  declarations: [PrestationsPage],
})
export class PrestationsPageModule {}
