import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { nextTask } from '../services/utils/idle-period';
import { HomePage } from './home.page';

// The screen is built in a task of its own: once its code has arrived, the router's matching and
// the screen's first drawing made one long task at start.
const routes: Routes = [{ path: '', component: HomePage, resolve: { ownTask: () => nextTask() } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
