/*
 * Declares the providers' map page with its route, and imports the filter's module beside the
 * header and translation ones. Loading it also registers an icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { PrestataireFilterModule } from '../components/prestataire-filter/prestataire-filter.module';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { PrestataireMapPageRoutingModule } from './prestataire-map-routing.module';
import { PrestataireMapPage } from './prestataire-map.page';

// Runs as the file loads, before the page can render, so the icon is found by name.
addIcons({ funnelOutline });

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TranslateModule, PrestataireFilterModule, PrestataireMapPageRoutingModule],
  declarations: [PrestataireMapPage],
})
export class PrestataireMapPageModule {}
