/*
 * Assembles the catalogue screen. The page class holds no state or logic of its own, so what it
 * shows comes from its template and the modules imported here, such as the product rows.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { ProductRowsModule } from '../components/product-rows/product-rows.module';
import { AllProduitsPageRoutingModule } from './all-produits-routing.module';
import { AllProduitsPage } from './all-produits.page';

@NgModule({
  declarations: [AllProduitsPage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, ProductRowsModule, AllProduitsPageRoutingModule],
})
export class AllProduitsPageModule {}
