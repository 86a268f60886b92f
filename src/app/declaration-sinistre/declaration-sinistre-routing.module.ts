/*
 * Maps the empty child path to DeclarationSinistrePage; the contractId the page reads must come
 * from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeclarationSinistrePage } from './declaration-sinistre.page';

const routes: Routes = [{ path: '', component: DeclarationSinistrePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeclarationSinistrePageRoutingModule {}
