/*
 * Groups the catalogue rows with the component that loads and feeds them, so a screen importing
 * this module can use either.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cashOutline, eyeOutline } from 'ionicons/icons';
import { ProductCatalogueComponent } from './product-catalogue.component';
import { ProductRowsComponent } from './product-rows.component';

// Runs once when the module is first loaded, before its components can ask for these icons by
// name.
addIcons({ cashOutline, eyeOutline });

@NgModule({
  declarations: [ProductRowsComponent, ProductCatalogueComponent],
  imports: [CommonModule, IonicModule, RouterModule, TranslateModule],
  exports: [ProductRowsComponent, ProductCatalogueComponent],
})
export class ProductRowsModule {}
