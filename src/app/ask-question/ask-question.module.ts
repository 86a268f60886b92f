/*
 * Bundles the new-question screen as a lazily loaded feature, with its route, icons, form support
 * and text pipes. The page is not standalone, so its template knows only the directives and pipes
 * of the modules imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline, documentOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { SafeHtmlModule } from '../safe-html.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { ChoiceTextsModule } from '../components/form-field/choice-texts.directive';
import { AskQuestionPageRoutingModule } from './ask-question-routing.module';
import { AskQuestionPage } from './ask-question.page';

// A side effect of loading this module's code: the two icons are registered before the page can
// ask for them by name.
addIcons({ documentAttachOutline, documentOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    PersonalTranslateModule,
    ChoiceTextsModule,
    SafeHtmlModule,
    AskQuestionPageRoutingModule,
  ],
  declarations: [AskQuestionPage],
})
export class AskQuestionPageModule {}
