import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmComptPage } from './confirm-compt.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConfirmComptPage }])],
  exports: [RouterModule],
})
export class ConfirmComptPageRoutingModule {}
