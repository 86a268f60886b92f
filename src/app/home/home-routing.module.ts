import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IN_OWN_TASK } from '../services/utils/idle-period';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage, resolve: IN_OWN_TASK }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
