/*
 * Serves StripePaymentPage at the empty path; montant, devise and devis_id therefore come from the
 * parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StripePaymentPage } from './stripe-payment.page';

const routes: Routes = [{ path: '', component: StripePaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StripePaymentPageRoutingModule {}
