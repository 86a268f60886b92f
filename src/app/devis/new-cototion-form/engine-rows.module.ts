import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FormFieldModule } from '../../components/form-field/form-field.module';
import { EngineRowsComponent } from './engine-rows.component';

/** The rows of the forms that run on the dynamic form engine: the quote form and a result's subscription. */
@NgModule({
  imports: [CommonModule, FormsModule, FormFieldModule],
  declarations: [EngineRowsComponent],
  exports: [EngineRowsComponent],
})
export class EngineRowsModule {}
