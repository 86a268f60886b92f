/*
 * Bundles the sign-in page with its route, the reactive forms module that binds its form group,
 * and the account and password field parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline, personCircleOutline } from 'ionicons/icons';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { PasswordFieldModule } from '../components/password-field/password-field.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Registered at load time, before the page is created; a template then names them in kebab case,
// as in person-circle-outline.
addIcons({ homeOutline, personCircleOutline });

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule, PasswordFieldModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
