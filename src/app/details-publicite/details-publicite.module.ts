import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { SafeHtmlModule } from '../safe-html.pipe';
import { DetailsPublicitePage } from './details-publicite.page';

addIcons({ arrowUndo });

@NgModule({
  declarations: [DetailsPublicitePage],
  imports: [CommonModule, IonicModule, TranslateModule, SafeHtmlModule, RouterModule.forChild([{ path: '', component: DetailsPublicitePage }])],
})
export class DetailsPublicitePageModule {}
