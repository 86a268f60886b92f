/*
 * Assembles the mobile-money payment screen with its route, form and translation support. The
 * confirmation-code component is declared here although no route leads to it, because it is shown
 * through the modal controller and its template needs the Ionic and forms directives imported
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MomoPaymentModule } from '../components/momo-payment/momo-payment.component';
import { AfrikpayPageRoutingModule } from './afrikpay-routing.module';
import { AfrikpayPage } from './afrikpay.page';
import { ConfirmCodePaiementComponent } from './confirm-code-paiement/confirm-code-paiement.component';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    MomoPaymentModule,
    AfrikpayPageRoutingModule,
  ],
  declarations: [AfrikpayPage, ConfirmCodePaiementComponent],
})
export class AfrikpayPageModule {}
