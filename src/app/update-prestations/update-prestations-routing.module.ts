/*
 * Serves UpdatePrestationsPage at the empty path, so its full address is set by the route above
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdatePrestationsPage } from './update-prestations.page';

const routes: Routes = [{ path: '', component: UpdatePrestationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatePrestationsPageRoutingModule {}
