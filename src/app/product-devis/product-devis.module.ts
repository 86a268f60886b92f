/*
 * Bundles ProductDevisPage with its route, so importing this one module both declares the page and
 * makes it reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { ProductRowsModule } from '../components/product-rows/product-rows.module';
import { ProductDevisPageRoutingModule } from './product-devis-routing.module';
import { ProductDevisPage } from './product-devis.page';

/**
 * A component, directive or pipe used by the page's template has to come through one of these
 * imports.
 */
@NgModule({
  declarations: [ProductDevisPage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, ProductRowsModule, ProductDevisPageRoutingModule],
})
export class ProductDevisPageModule {}
