/*
 * Maps the empty child path to the page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FolderPage } from './folder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolderPage }])],
  exports: [RouterModule],
})
export class FolderPageRoutingModule {}
