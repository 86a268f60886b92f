import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowBack,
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
import { MenuVisiteurPage } from './menu-visiteur.page';

addIcons({
  alertCircleOutline,
  arrowBack,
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
  imports: [CommonModule, IonicModule, TranslateModule, RouterModule.forChild([{ path: '', component: MenuVisiteurPage }])],
})
export class MenuVisiteurPageModule {}
