/*
 * Bundles the contract update page with its form, header, translation and Ionic pieces. Its
 * routing module supplies the child route, so loading this module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  callOutline,
  cashOutline,
  checkmarkDoneOutline,
  locationOutline,
  personOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { FormFieldModule } from '../components/form-field/form-field.module';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { ContractUpdatePageRoutingModule } from './contract-update-routing.module';
import { ContractUpdatePage } from './contract-update.page';

// Runs once, when the module is first imported, so the icons are registered before the page draws.
// The named icons come after the spread, so they win over a policy type icon with the same key.
addIcons({
  ...policyTypeIcons,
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
    ReactiveFormsModule,
    FormFieldModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    ContractUpdatePageRoutingModule,
  ],
  declarations: [ContractUpdatePage],
})
export class ContractUpdatePageModule {}
