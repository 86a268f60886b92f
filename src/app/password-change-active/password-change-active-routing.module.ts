/*
 * Maps the empty child path to PasswordChangeActivePage, so the parent route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PasswordChangeActivePage } from './password-change-active.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PasswordChangeActivePage }])],
  exports: [RouterModule],
})
export class PasswordChangeActivePageRoutingModule {}
