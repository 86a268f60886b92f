import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MomoPaymentFieldsModule } from '../components/momo-payment-fields/momo-payment-fields.component';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { PrimePaiementPageRoutingModule } from './prime-paiement-routing.module';
import { PrimePaiementPage } from './prime-paiement.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    MomoPaymentFieldsModule,
    PrimePaiementPageRoutingModule,
  ],
  declarations: [PrimePaiementPage],
})
export class PrimePaiementPageModule {}
