/*
 * Binds the empty child path to the providers' map, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrestataireMapPage } from './prestataire-map.page';

const routes: Routes = [{ path: '', component: PrestataireMapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestataireMapPageRoutingModule {}
