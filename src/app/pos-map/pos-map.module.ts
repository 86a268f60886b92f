/*
 * Declares the points-of-sale map page, which is not standalone and so needs this module for its
 * template's elements and pipes, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { PosMapPageRoutingModule } from './pos-map-routing.module';
import { PosMapPage } from './pos-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TranslateModule, PosMapPageRoutingModule],
  declarations: [PosMapPage],
})
export class PosMapPageModule {}
