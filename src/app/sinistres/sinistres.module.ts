/*
 * Declares the claims page of one policy and gathers the modules its template draws on, its route
 * included.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronForwardOutline, hourglassOutline } from 'ionicons/icons';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { SinistresPageRoutingModule } from './sinistres-routing.module';
import { SinistresPage } from './sinistres.page';

// Runs once when the module is first loaded, so the icons are registered by name before the page
// is drawn.
addIcons({ add, chevronForwardOutline, hourglassOutline });

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, PersonalTranslateModule, PolicyHeaderModule, SinistresPageRoutingModule],
  declarations: [SinistresPage],
})
export class SinistresPageModule {}
