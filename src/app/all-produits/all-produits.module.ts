import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { ProductRowsModule } from '../components/product-rows/product-rows.module';
import { AllProduitsPageRoutingModule } from './all-produits-routing.module';
import { AllProduitsPage } from './all-produits.page';

addIcons({ homeOutline });

@NgModule({
  declarations: [AllProduitsPage],
  imports: [CommonModule, IonicModule, TranslateModule, ProductRowsModule, AllProduitsPageRoutingModule],
})
export class AllProduitsPageModule {}
