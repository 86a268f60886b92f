/*
 * Bundles the about screen with its route and icons as a lazily loaded feature.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, phonePortraitOutline, timerOutline } from 'ionicons/icons';
import { AproposPageRoutingModule } from './apropos-routing.module';
import { AproposPage } from './apropos.page';

// Registered as the module's code is evaluated, ahead of the page's first drawing, so the icons
// are found by name without being fetched.
addIcons({ arrowBack, phonePortraitOutline, timerOutline });

@NgModule({
  declarations: [AproposPage],
  imports: [CommonModule, IonicModule, TranslateModule, AproposPageRoutingModule],
})
export class AproposPageModule {}
