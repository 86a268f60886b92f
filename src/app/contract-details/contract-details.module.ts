import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, cashOutline } from 'ionicons/icons';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { ContractDetailsPageRoutingModule } from './contract-details-routing.module';
import { ContractDetailsPage } from './contract-details.page';

addIcons({ ...policyTypeIcons, calendarOutline, cashOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    PersonalTranslateModule,
    PolicyHeaderModule,
    ContractDetailsPageRoutingModule,
  ],
  declarations: [ContractDetailsPage],
})
export class ContractDetailsPageModule {}
