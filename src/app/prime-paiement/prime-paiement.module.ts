/*
 * Declares the premium payment page with its route. ReactiveFormsModule lets the template bind the
 * page's form group, and the mobile money module serves the payment controls that the page merges
 * into that same form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MomoPaymentModule } from '../components/momo-payment/momo-payment.component';
import { PrimePaiementPageRoutingModule } from './prime-paiement-routing.module';
import { PrimePaiementPage } from './prime-paiement.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    MomoPaymentModule,
    PrimePaiementPageRoutingModule,
  ],
  declarations: [PrimePaiementPage],
})
export class PrimePaiementPageModule {}
