/*
 * Gives DetailsPosPage an empty child path; a page reached this way gets no pos_id input.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailsPosPage } from './details-pos.page';

const routes: Routes = [{ path: '', component: DetailsPosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsPosPageRoutingModule {}
