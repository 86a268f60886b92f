/*
 * Puts the page at the empty child path, so the parent route's path alone leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PolicyConfidentialityPage } from './policy-confidentiality.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PolicyConfidentialityPage }])],
  exports: [RouterModule],
})
export class PolicyConfidentialityPageRoutingModule {}
