/*
 * Places DetailsProduitPage on an empty child path; product_id and type_product come from the
 * parent route's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsProduitPage } from './details-produit.page';

const routes: Routes = [{ path: '', component: DetailsProduitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsProduitPageRoutingModule {}
