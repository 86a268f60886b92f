/*
 * Declares the advert page with the same imports as the product page: header, translation and the
 * HTML pipe, plus its own route. A pipe or component newly used in the template has to be imported
 * here first.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { SafeHtmlModule } from '../safe-html.pipe';
import { DetailsPublicitePageRoutingModule } from './details-publicite-routing.module';
import { DetailsPublicitePage } from './details-publicite.page';

@NgModule({
  declarations: [DetailsPublicitePage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, SafeHtmlModule, DetailsPublicitePageRoutingModule],
})
export class DetailsPublicitePageModule {}
