/*
 * Serves SinistresPage at the empty path, so the contractId it reads comes from the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SinistresPage } from './sinistres.page';

const routes: Routes = [{ path: '', component: SinistresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SinistresPageRoutingModule {}
