/*
 * Shows DetailsPrestationPage on an empty child path, leaving the URL to the parent route; the
 * page reads no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsPrestationPage } from './details-prestation.page';

const routes: Routes = [{ path: '', component: DetailsPrestationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsPrestationPageRoutingModule {}
