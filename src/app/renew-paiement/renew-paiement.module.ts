/*
 * Assembles the identical-renewal payment screen from its route, reactive forms and the shared
 * mobile payment component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MomoPaymentModule } from '../components/momo-payment/momo-payment.component';
import { RenewPaiementPageRoutingModule } from './renew-paiement-routing.module';
import { RenewPaiementPage } from './renew-paiement.page';

/**
 * ReactiveFormsModule is needed because the page builds its FormGroup in code and the template
 * binds to it.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    MomoPaymentModule,
    RenewPaiementPageRoutingModule,
  ],
  declarations: [RenewPaiementPage],
})
export class RenewPaiementPageModule {}
