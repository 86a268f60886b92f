/*
 * Maps the empty path to the visitor menu; the address prefix comes from whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuVisiteurPage } from './menu-visiteur.page';

const routes: Routes = [{ path: '', component: MenuVisiteurPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuVisiteurPageRoutingModule {}
