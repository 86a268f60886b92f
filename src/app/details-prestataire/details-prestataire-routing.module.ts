/*
 * Maps an empty child path to DetailsPrestatairePage, which takes prestataireId from the parent
 * route when no input is given.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsPrestatairePage } from './details-prestataire.page';

const routes: Routes = [{ path: '', component: DetailsPrestatairePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsPrestatairePageRoutingModule {}
