/*
 * Maps the empty child path to RequestPrestationsPage; with an empty path the route inherits the
 * parent's parameters, where the page finds contractId.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RequestPrestationsPage } from './request-prestations.page';

const routes: Routes = [{ path: '', component: RequestPrestationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestPrestationsPageRoutingModule {}
