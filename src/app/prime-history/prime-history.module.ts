/*
 * Declares the premium history page with its route, and imports the policy header and the payment
 * entry that its template can then use. Loading it also registers an icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import { PaymentEntryModule } from '../components/payment-entry/payment-entry.component';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { PrimeHistoryPageRoutingModule } from './prime-history-routing.module';
import { PrimeHistoryPage } from './prime-history.page';

// Runs as the file loads, before the page can render, so the icon is found by name.
addIcons({ cashOutline });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    PaymentEntryModule,
    PrimeHistoryPageRoutingModule,
  ],
  declarations: [PrimeHistoryPage],
})
export class PrimeHistoryPageModule {}
