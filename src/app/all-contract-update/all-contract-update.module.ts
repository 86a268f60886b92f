import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, arrowUndoOutline, createOutline, eyeOutline } from 'ionicons/icons';
import { PolicyBarModule } from '../components/policy-bar/policy-bar.component';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { AllContractUpdatePageRoutingModule } from './all-contract-update-routing.module';
import { AllContractUpdatePage } from './all-contract-update.page';

addIcons({ ...policyTypeIcons, addOutline, arrowUndoOutline, createOutline, eyeOutline });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    PolicyBarModule,
    AllContractUpdatePageRoutingModule,
  ],
  declarations: [AllContractUpdatePage],
})
export class AllContractUpdatePageModule {}
