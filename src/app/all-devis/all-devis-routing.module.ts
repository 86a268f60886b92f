/*
 * Ties the empty child path to AllDevisPage and re-exports RouterModule to the module that imports
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllDevisPage } from './all-devis.page';

const routes: Routes = [{ path: '', component: AllDevisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllDevisPageRoutingModule {}
