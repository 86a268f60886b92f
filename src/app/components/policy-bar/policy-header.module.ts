/*
 * Makes the policy header available to screens, bringing in the page header and the policy bar
 * that its template is built from.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderModule } from '../page-header/page-header.module';
import { PolicyBarModule } from './policy-bar.component';
import { PolicyHeaderComponent } from './policy-header.component';

/**
 * Only the policy header is exported: a screen that uses the page header or the bar directly
 * imports their modules itself.
 */
@NgModule({
  declarations: [PolicyHeaderComponent],
  imports: [CommonModule, IonicModule, PageHeaderModule, PolicyBarModule],
  exports: [PolicyHeaderComponent],
})
export class PolicyHeaderModule {}
