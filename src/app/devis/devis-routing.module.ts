/*
 * Shows `DevisPage` at the empty path, relative to wherever the importing module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DevisPage } from './devis.page';

const routes: Routes = [{ path: '', component: DevisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DevisPageRoutingModule {}
