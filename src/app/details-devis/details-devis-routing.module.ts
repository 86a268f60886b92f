/*
 * Puts DetailsDevisPage on an empty child path; the id_devis it reads is a parameter of the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsDevisPage } from './details-devis.page';

const routes: Routes = [{ path: '', component: DetailsDevisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsDevisPageRoutingModule {}
