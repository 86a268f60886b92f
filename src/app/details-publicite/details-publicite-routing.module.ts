/*
 * Binds an empty child path to DetailsPublicitePage, which looks up its advert by the parent
 * route's pub_id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsPublicitePage } from './details-publicite.page';

const routes: Routes = [{ path: '', component: DetailsPublicitePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsPublicitePageRoutingModule {}
