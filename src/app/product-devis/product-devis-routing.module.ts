/*
 * Maps the empty child path to ProductDevisPage, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductDevisPage } from './product-devis.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductDevisPage }])],
  exports: [RouterModule],
})
export class ProductDevisPageRoutingModule {}
