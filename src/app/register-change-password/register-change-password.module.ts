import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PasswordFieldModule } from '../components/password-field/password-field.module';
import { RegisterChangePasswordComponent } from './register-change-password.component';

/** The older last activation stage, for whichever screen comes to show it again. */
@NgModule({
  declarations: [RegisterChangePasswordComponent],
  imports: [CommonModule, ReactiveFormsModule, RouterModule, IonicModule, TranslateModule, PasswordFieldModule],
  exports: [RegisterChangePasswordComponent],
})
export class RegisterChangePasswordModule {}
