/*
 * Maps the empty child path to the news page, so it shows at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActualitePage } from './actualite.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActualitePage }])],
  exports: [RouterModule],
})
export class ActualitePageRoutingModule {}
