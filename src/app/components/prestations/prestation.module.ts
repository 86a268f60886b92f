import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cashOutline, chevronForwardOutline, hourglassOutline } from 'ionicons/icons';
import { PrestationCardsComponent } from './prestation-cards.component';
import { PrestationComponent } from './prestation.component';

addIcons({ cashOutline, chevronForwardOutline, hourglassOutline });

/**
 * The benefit cards and the figures popover they open. The lists bring this module when they
 * load, so the start of the app carries neither.
 */
@NgModule({
  declarations: [PrestationComponent, PrestationCardsComponent],
  imports: [CommonModule, IonicModule],
  exports: [PrestationComponent, PrestationCardsComponent],
})
export class PrestationModule {}
