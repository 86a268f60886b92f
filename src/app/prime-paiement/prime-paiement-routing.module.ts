/*
 * Binds the empty child path to the premium payment page, so the parent route's path alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrimePaiementPage } from './prime-paiement.page';

const routes: Routes = [{ path: '', component: PrimePaiementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrimePaiementPageRoutingModule {}
