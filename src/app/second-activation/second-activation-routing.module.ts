/*
 * Puts SecondActivationPage on the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondActivationPage } from './second-activation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SecondActivationPage }])],
  exports: [RouterModule],
})
export class SecondActivationPageRoutingModule {}
