/*
 * Declares the provider page with the place contact component and the HTML pipe, and brings in its
 * route. As with the point-of-sale page, the icon is registered in the page file, because a modal
 * can open without this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PlaceContactModule } from '../components/place-contact/place-contact.component';
import { SafeHtmlModule } from '../safe-html.pipe';
import { DetailsPrestatairePageRoutingModule } from './details-prestataire-routing.module';
import { DetailsPrestatairePage } from './details-prestataire.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, SafeHtmlModule, PlaceContactModule, DetailsPrestatairePageRoutingModule],
  declarations: [DetailsPrestatairePage],
})
export class DetailsPrestatairePageModule {}
