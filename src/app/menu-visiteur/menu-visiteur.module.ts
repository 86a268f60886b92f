/*
 * Bundles the visitor menu page with its route and shared header, and registers the icons that its
 * entries name as plain text.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  bookmarkOutline,
  callOutline,
  cartOutline,
  cashOutline,
  documentLockOutline,
  globeOutline,
  homeOutline,
  mapOutline,
  newspaperOutline,
  readerOutline,
} from 'ionicons/icons';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { MenuVisiteurPageRoutingModule } from './menu-visiteur-routing.module';
import { MenuVisiteurPage } from './menu-visiteur.page';

// Every md and ios name in VISITOR_ENTRIES has its import here, cashOutline serving 'cash-outline'
// for example. The compiler cannot check those strings, so a new entry's icons must be added by
// hand.
addIcons({
  alertCircleOutline,
  bookmarkOutline,
  callOutline,
  cartOutline,
  cashOutline,
  documentLockOutline,
  globeOutline,
  homeOutline,
  mapOutline,
  newspaperOutline,
  readerOutline,
});

@NgModule({
  declarations: [MenuVisiteurPage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, MenuVisiteurPageRoutingModule],
})
export class MenuVisiteurPageModule {}
