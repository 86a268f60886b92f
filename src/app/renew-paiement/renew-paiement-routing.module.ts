/*
 * Serves RenewPaiementPage at the empty child path; the address in front of it belongs to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RenewPaiementPage } from './renew-paiement.page';

const routes: Routes = [{ path: '', component: RenewPaiementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RenewPaiementPageRoutingModule {}
