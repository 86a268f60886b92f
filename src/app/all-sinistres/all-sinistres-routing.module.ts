/*
 * Ties the empty child path to AllSinistresPage and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllSinistresPage } from './all-sinistres.page';

const routes: Routes = [{ path: '', component: AllSinistresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllSinistresPageRoutingModule {}
