import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DynamicRowComponent } from './dynamic-row.component';
import { EngineRowsComponent } from './engine-rows.component';

/** The rows of the forms that run on the dynamic form engine: the quote card and a result's subscription. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: [DynamicRowComponent, EngineRowsComponent],
  exports: [DynamicRowComponent, EngineRowsComponent],
})
export class DynamicRowModule {}
