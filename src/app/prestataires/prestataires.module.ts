/*
 * Declares the providers' list page with its route and the modules its template draws on, the
 * filter's among them. Loading it also registers the icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnelOutline, locationOutline, callOutline, refreshOutline } from 'ionicons/icons';
import { PrestataireFilterModule } from '../components/prestataire-filter/prestataire-filter.module';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { PrestatairesPageRoutingModule } from './prestataires-routing.module';
import { PrestatairesPage } from './prestataires.page';

// Registered by name as the file loads, ahead of any rendering; an icon the template adds later
// needs its entry here too.
addIcons({ funnelOutline, locationOutline, callOutline, refreshOutline });

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TranslateModule, PrestataireFilterModule, PrestatairesPageRoutingModule],
  declarations: [PrestatairesPage],
})
export class PrestatairesPageModule {}
