/*
 * Serves UpdateSinistrePage at the empty path; sinistreId and contractId come from the parent
 * route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateSinistrePage } from './update-sinistre.page';

const routes: Routes = [{ path: '', component: UpdateSinistrePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateSinistrePageRoutingModule {}
