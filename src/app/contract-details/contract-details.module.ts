import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, calendarOutline, cashOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { ContractDetailsPageRoutingModule } from './contract-details-routing.module';
import { ContractDetailsPage } from './contract-details.page';

addIcons({ ...policyTypeIcons, arrowUndoOutline, calendarOutline, cashOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    PersonalTranslateModule,
    ContractDetailsPageRoutingModule,
  ],
  declarations: [ContractDetailsPage],
})
export class ContractDetailsPageModule {}
