/*
 * Maps the empty child path to the quote result page; the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DevisResultPage } from './devis-result.page';

const routes: Routes = [{ path: '', component: DevisResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DevisResultPageRoutingModule {}
