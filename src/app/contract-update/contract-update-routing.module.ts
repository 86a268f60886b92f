/*
 * Maps the empty child path to ContractUpdatePage, so the page appears at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContractUpdatePage } from './contract-update.page';

const routes: Routes = [{ path: '', component: ContractUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractUpdatePageRoutingModule {}
