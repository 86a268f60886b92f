import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SecondActivedComponent } from './second-actived.component';

/** The attach-a-policy modal with what its template needs; the dashboard's module imports it. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule],
  declarations: [SecondActivedComponent],
  exports: [SecondActivedComponent],
})
export class SecondActivedModule {}
