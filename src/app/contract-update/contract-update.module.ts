import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowUndoOutline,
  calendarOutline,
  callOutline,
  cashOutline,
  checkmarkDoneOutline,
  locationOutline,
  personOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { PolicyBarModule } from '../components/policy-bar/policy-bar.component';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { ContractUpdatePageRoutingModule } from './contract-update-routing.module';
import { ContractUpdatePage } from './contract-update.page';

addIcons({
  ...policyTypeIcons,
  arrowUndoOutline,
  calendarOutline,
  callOutline,
  cashOutline,
  checkmarkDoneOutline,
  locationOutline,
  personOutline,
  timeOutline,
  walletOutline,
});

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PolicyBarModule,
    ContractUpdatePageRoutingModule,
  ],
  declarations: [ContractUpdatePage],
})
export class ContractUpdatePageModule {}
