/*
 * Declares the news page, which is not standalone, and gathers the modules its template can draw
 * on. A component or pipe newly used in that template needs its module in `imports`; the page's
 * route comes in through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { SafeHtmlModule } from '../safe-html.pipe';
import { ActualitePageRoutingModule } from './actualite-routing.module';
import { ActualitePage } from './actualite.page';
import { NewsDateModule } from './news-date.pipe';

@NgModule({
  declarations: [ActualitePage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, SafeHtmlModule, NewsDateModule, ActualitePageRoutingModule],
})
export class ActualitePageModule {}
