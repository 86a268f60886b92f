/*
 * Assembles the screen of a policy's amendment requests: its route, the policy header, translation
 * and Ionic's components. The icons are registered beside it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, createOutline, eyeOutline } from 'ionicons/icons';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { AllContractUpdatePageRoutingModule } from './all-contract-update-routing.module';
import { AllContractUpdatePage } from './all-contract-update.page';

// Runs once, when this file is first loaded, so the icons are known by name before the page is
// drawn.
addIcons({ addOutline, createOutline, eyeOutline });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    AllContractUpdatePageRoutingModule,
  ],
  declarations: [AllContractUpdatePage],
})
export class AllContractUpdatePageModule {}
