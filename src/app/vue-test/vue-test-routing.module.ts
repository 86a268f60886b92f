/*
 * Serves VueTestPage at the empty path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VueTestPage } from './vue-test.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VueTestPage }])],
  exports: [RouterModule],
})
export class VueTestPageRoutingModule {}
