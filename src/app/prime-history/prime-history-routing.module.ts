/*
 * Binds the empty child path to the payment history page; the policy's contract_num comes from the
 * route's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrimeHistoryPage } from './prime-history.page';

const routes: Routes = [{ path: '', component: PrimeHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrimeHistoryPageRoutingModule {}
