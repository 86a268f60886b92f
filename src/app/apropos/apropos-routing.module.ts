/*
 * Shows AproposPage at the empty child path, which adds nothing to the parent's `apropos`, so the
 * page answers at that URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AproposPage } from './apropos.page';

const routes: Routes = [{ path: '', component: AproposPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AproposPageRoutingModule {}
