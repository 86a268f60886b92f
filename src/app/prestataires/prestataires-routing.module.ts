/*
 * Binds the empty child path to the providers' list, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrestatairesPage } from './prestataires.page';

const routes: Routes = [{ path: '', component: PrestatairesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestatairesPageRoutingModule {}
