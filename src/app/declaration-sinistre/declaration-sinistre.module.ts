/*
 * Declares the claim page and imports the policy header, the claim form and the page's route along
 * with the common, Ionic and translation modules. The form comes from ClaimFormModule, so this
 * module declares only the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ClaimFormModule } from '../components/claim-fields/claim-form.module';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { DeclarationSinistrePageRoutingModule } from './declaration-sinistre-routing.module';
import { DeclarationSinistrePage } from './declaration-sinistre.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, PolicyHeaderModule, ClaimFormModule, DeclarationSinistrePageRoutingModule],
  declarations: [DeclarationSinistrePage],
})
export class DeclarationSinistrePageModule {}
