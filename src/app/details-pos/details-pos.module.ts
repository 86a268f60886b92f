/*
 * Declares the point-of-sale page with the place contact component and brings in its route. The
 * page file registers its own close icon, so that icon does not depend on this module being
 * loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PlaceContactModule } from '../components/place-contact/place-contact.component';
import { DetailsPosPageRoutingModule } from './details-pos-routing.module';
import { DetailsPosPage } from './details-pos.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, PlaceContactModule, DetailsPosPageRoutingModule],
  declarations: [DetailsPosPage],
})
export class DetailsPosPageModule {}
