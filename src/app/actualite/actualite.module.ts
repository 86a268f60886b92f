import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { SafeHtmlModule } from '../safe-html.pipe';
import { ActualitePageRoutingModule } from './actualite-routing.module';
import { ActualitePage } from './actualite.page';
import { NewsDateModule } from './news-date.pipe';

addIcons({ homeOutline });

@NgModule({
  declarations: [ActualitePage],
  imports: [CommonModule, IonicModule, TranslateModule, SafeHtmlModule, NewsDateModule, ActualitePageRoutingModule],
})
export class ActualitePageModule {}
