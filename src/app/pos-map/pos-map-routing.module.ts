/*
 * Binds the empty child path to the map page; forChild adds routes without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PosMapPage } from './pos-map.page';

const routes: Routes = [{ path: '', component: PosMapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PosMapPageRoutingModule {}
