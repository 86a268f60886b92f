/*
 * Binds the empty child path to the benefit requests page; the policy's contractId comes from the
 * route's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrestationsPage } from './prestations.page';

const routes: Routes = [{ path: '', component: PrestationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestationsPageRoutingModule {}
