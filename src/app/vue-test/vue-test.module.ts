/*
 * Declares the trial page with its route; FormsModule and IonicModule together let ngModel work on
 * Ionic controls such as selects in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { VueTestPageRoutingModule } from './vue-test-routing.module';
import { VueTestPage } from './vue-test.page';

@NgModule({
  declarations: [VueTestPage],
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, VueTestPageRoutingModule],
})
export class VueTestPageModule {}
