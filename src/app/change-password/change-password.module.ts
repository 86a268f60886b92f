/*
 * Declares the change-password page and makes forms, Ionic, translation, search, password-field
 * and choice-text pieces available to its template, along with its routing module. Loading this
 * code also registers the page's icon.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndoOutline } from 'ionicons/icons';
import { ChoiceTextsModule } from '../components/form-field/choice-texts.directive';
import { PasswordFieldModule } from '../components/password-field/password-field.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { SearchDatasModule } from '../search-datas.pipe';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

// Runs at import, before the page can be drawn, so a template can ask for the icon by name;
// ionicons turns the camelCase key into `arrow-undo-outline`.
addIcons({ arrowUndoOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PersonalTranslateModule,
    SearchDatasModule,
    PasswordFieldModule,
    ChoiceTextsModule,
    ChangePasswordPageRoutingModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
