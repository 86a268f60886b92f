import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  cardOutline,
  closeOutline,
  hourglassOutline,
  phonePortraitOutline,
  refreshOutline,
} from 'ionicons/icons';
import { PaymentEntryModule } from '../components/payment-entry/payment-entry.component';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { RenewHistoryPageRoutingModule } from './renew-history-routing.module';
import { RenewHistoryPage } from './renew-history.page';

addIcons({
  ...policyTypeIcons,
  arrowForwardOutline,
  cardOutline,
  closeOutline,
  hourglassOutline,
  phonePortraitOutline,
  refreshOutline,
});

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    PaymentEntryModule,
    RenewHistoryPageRoutingModule,
  ],
  declarations: [RenewHistoryPage],
})
export class RenewHistoryPageModule {}
