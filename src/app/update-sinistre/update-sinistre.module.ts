/*
 * Declares the claim update page with its route; ClaimFormModule comes from the same folder as the
 * ClaimSubmission type, whose values and files the page passes on to the claims service.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ClaimFormModule } from '../components/claim-fields/claim-form.module';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { UpdateSinistrePageRoutingModule } from './update-sinistre-routing.module';
import { UpdateSinistrePage } from './update-sinistre.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TranslateModule, ClaimFormModule, UpdateSinistrePageRoutingModule],
  declarations: [UpdateSinistrePage],
})
export class UpdateSinistrePageModule {}
