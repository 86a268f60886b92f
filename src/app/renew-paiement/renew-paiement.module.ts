import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MomoPaymentFieldsModule } from '../components/momo-payment-fields/momo-payment-fields.component';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { RenewPaiementPageRoutingModule } from './renew-paiement-routing.module';
import { RenewPaiementPage } from './renew-paiement.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    MomoPaymentFieldsModule,
    RenewPaiementPageRoutingModule,
  ],
  declarations: [RenewPaiementPage],
})
export class RenewPaiementPageModule {}
