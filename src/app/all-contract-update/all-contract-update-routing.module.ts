/*
 * Ties the empty child path to AllContractUpdatePage and re-exports RouterModule, so the feature
 * module gets the route by importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllContractUpdatePage } from './all-contract-update.page';

const routes: Routes = [{ path: '', component: AllContractUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllContractUpdatePageRoutingModule {}
