/*
 * Registers ResetPasswordPage on the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ResetPasswordPage }])],
  exports: [RouterModule],
})
export class ResetPasswordPageRoutingModule {}
