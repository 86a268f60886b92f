/*
 * Serves RenewHistoryPage at the empty child path; the contract_num parameter it reads comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RenewHistoryPage } from './renew-history.page';

const routes: Routes = [{ path: '', component: RenewHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RenewHistoryPageRoutingModule {}
