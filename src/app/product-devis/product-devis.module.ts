import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { ProductRowsModule } from '../components/product-rows/product-rows.module';
import { ProductDevisPageRoutingModule } from './product-devis-routing.module';
import { ProductDevisPage } from './product-devis.page';

addIcons({ homeOutline });

@NgModule({
  declarations: [ProductDevisPage],
  imports: [CommonModule, IonicModule, TranslateModule, ProductRowsModule, ProductDevisPageRoutingModule],
})
export class ProductDevisPageModule {}
