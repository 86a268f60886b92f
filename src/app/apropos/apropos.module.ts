import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, phonePortraitOutline, timerOutline } from 'ionicons/icons';
import { AproposPage } from './apropos.page';

addIcons({ arrowBack, phonePortraitOutline, timerOutline });

@NgModule({
  declarations: [AproposPage],
  imports: [CommonModule, IonicModule, TranslateModule, RouterModule.forChild([{ path: '', component: AproposPage }])],
})
export class AproposPageModule {}
