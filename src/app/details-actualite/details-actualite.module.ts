/*
 * Declares the news page, which is not standalone, and imports what its template can draw on: the
 * page header, translation, and the HTML and news date pipes. Importing the routing module makes
 * the page's route part of this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { NewsDateModule } from '../actualite/news-date.pipe';
import { SafeHtmlModule } from '../safe-html.pipe';
import { DetailsActualitePageRoutingModule } from './details-actualite-routing.module';
import { DetailsActualitePage } from './details-actualite.page';

@NgModule({
  declarations: [DetailsActualitePage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, SafeHtmlModule, NewsDateModule, DetailsActualitePageRoutingModule],
})
export class DetailsActualitePageModule {}
