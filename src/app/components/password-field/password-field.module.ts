/*
 * Makes the password field available to the screens that import this module, and registers the two
 * eye icons when it is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AccountUiModule } from '../account-ui/account-ui.module';
import { PasswordFieldComponent } from './password-field.component';

// Runs on import, before any field is drawn, so the eye can find its icons by name.
addIcons({ eyeOffOutline, eyeOutline });

/**
 * The field is not standalone, so a screen gets it by importing this module; `ReactiveFormsModule`
 * here lets the field's own input bind to the enclosing form.
 */
@NgModule({
  declarations: [PasswordFieldComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule],
  exports: [PasswordFieldComponent],
})
export class PasswordFieldModule {}
