/*
 * Assembles the renewal history screen: its route, the policy header, the payment entries and the
 * icons, which are registered when the module is first loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  cardOutline,
  closeOutline,
  phonePortraitOutline,
  refreshOutline,
} from 'ionicons/icons';
import { PaymentEntryModule } from '../components/payment-entry/payment-entry.component';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { RenewHistoryPageRoutingModule } from './renew-history-routing.module';
import { RenewHistoryPage } from './renew-history.page';

// The page's action sheet names phone-portrait-outline, card-outline and close-outline as plain
// text, so the compiler does not notice when one is missing from this list.
addIcons({
  arrowForwardOutline,
  cardOutline,
  closeOutline,
  phonePortraitOutline,
  refreshOutline,
});

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    PaymentEntryModule,
    RenewHistoryPageRoutingModule,
  ],
  declarations: [RenewHistoryPage],
})
export class RenewHistoryPageModule {}
