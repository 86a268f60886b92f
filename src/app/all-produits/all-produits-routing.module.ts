/*
 * Ties the empty child path to AllProduitsPage, with the route written inline, and re-exports
 * RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AllProduitsPage } from './all-produits.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AllProduitsPage }])],
  exports: [RouterModule],
})
export class AllProduitsPageRoutingModule {}
