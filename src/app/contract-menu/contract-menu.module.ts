import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  cashOutline,
  documentsOutline,
  flashOffOutline,
  thunderstormOutline,
} from 'ionicons/icons';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { ContractMenuPageRoutingModule } from './contract-menu-routing.module';
import { ContractMenuPage } from './contract-menu.page';

addIcons({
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
    PolicyHeaderModule,
    ContractMenuPageRoutingModule,
  ],
  declarations: [ContractMenuPage],
})
export class ContractMenuPageModule {}
