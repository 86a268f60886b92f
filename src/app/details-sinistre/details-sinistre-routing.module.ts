/*
 * Sets DetailsSinistrePage on an empty child path; the parent route carries the claim and contract
 * ids.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsSinistrePage } from './details-sinistre.page';

const routes: Routes = [{ path: '', component: DetailsSinistrePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsSinistrePageRoutingModule {}
