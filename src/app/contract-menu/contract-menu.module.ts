import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowUndoOutline,
  cashOutline,
  documentsOutline,
  flashOffOutline,
  thunderstormOutline,
} from 'ionicons/icons';
import { PolicyBarModule } from '../components/policy-bar/policy-bar.component';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { ContractMenuPageRoutingModule } from './contract-menu-routing.module';
import { ContractMenuPage } from './contract-menu.page';

addIcons({
  ...policyTypeIcons,
  arrowUndoOutline,
  cashOutline,
  documentsOutline,
  flashOffOutline,
  thunderstormOutline,
});

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    PolicyBarModule,
    ContractMenuPageRoutingModule,
  ],
  declarations: [ContractMenuPage],
})
export class ContractMenuPageModule {}
