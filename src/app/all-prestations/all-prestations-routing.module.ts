/*
 * Ties the empty child path to AllPrestationsPage and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllPrestationsPage } from './all-prestations.page';

const routes: Routes = [{ path: '', component: AllPrestationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllPrestationsPageRoutingModule {}
