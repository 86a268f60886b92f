/*
 * Ties the empty child path to AfrikpayPage and re-exports RouterModule to the feature module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfrikpayPage } from './afrikpay.page';

const routes: Routes = [{ path: '', component: AfrikpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AfrikpayPageRoutingModule {}
