/*
 * Serves DetailsActualitePage on an empty child path, so the idnews it reads comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailsActualitePage } from './details-actualite.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetailsActualitePage }])],
  exports: [RouterModule],
})
export class DetailsActualitePageRoutingModule {}
