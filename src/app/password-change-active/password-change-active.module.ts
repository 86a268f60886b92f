/*
 * Declares the password page and gathers the modules it draws on; importing the routing module
 * here also brings in the route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { PasswordFieldModule } from '../components/password-field/password-field.module';
import { PasswordChangeActivePageRoutingModule } from './password-change-active-routing.module';
import { PasswordChangeActivePage } from './password-change-active.page';

/**
 * The page is marked `standalone: false`, so it can use these imports only by being declared in
 * this module.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule, PasswordFieldModule, PasswordChangeActivePageRoutingModule],
  declarations: [PasswordChangeActivePage],
})
export class PasswordChangeActivePageModule {}
