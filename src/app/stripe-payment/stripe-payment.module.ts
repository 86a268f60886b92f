/*
 * Declares the card payment page with its route; ReactiveFormsModule is what lets a template bind
 * to the FormGroup that the page gets from cardForm, which the template-driven FormsModule does
 * not offer.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { StripePaymentPageRoutingModule } from './stripe-payment-routing.module';
import { StripePaymentPage } from './stripe-payment.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    StripePaymentPageRoutingModule,
  ],
  declarations: [StripePaymentPage],
})
export class StripePaymentPageModule {}
