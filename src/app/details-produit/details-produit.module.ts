/*
 * Declares the product page with the shared header, translation and the HTML pipe, and brings in
 * its route. A component that is not standalone can use in its template only what its declaring
 * module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { SafeHtmlModule } from '../safe-html.pipe';
import { DetailsProduitPageRoutingModule } from './details-produit-routing.module';
import { DetailsProduitPage } from './details-produit.page';

@NgModule({
  declarations: [DetailsProduitPage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, SafeHtmlModule, DetailsProduitPageRoutingModule],
})
export class DetailsProduitPageModule {}
