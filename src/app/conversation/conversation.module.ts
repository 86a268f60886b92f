/*
 * Bundles the conversation page and its reply modal with the pipes, header and form support they
 * draw on. The routing module supplies the child route to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  chatbubbleOutline,
  chatbubblesOutline,
  closeOutline,
  documentOutline,
  sendOutline,
} from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { SafeHtmlModule } from '../safe-html.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { ConversationPageRoutingModule } from './conversation-routing.module';
import { ConversationPage } from './conversation.page';
import { RepondreConversationComponent } from './repondre-conversation/repondre-conversation.component';

// Registered when the module is first imported, before either template asks for an icon by name.
addIcons({ attachOutline, chatbubbleOutline, chatbubblesOutline, closeOutline, documentOutline, sendOutline });

/**
 * The reply modal has no route: ConversationPage creates it through ModalController. It is
 * declared here so that its template can use these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    SafeHtmlModule,
    PersonalTranslateModule,
    ConversationPageRoutingModule,
  ],
  declarations: [ConversationPage, RepondreConversationComponent],
})
export class ConversationPageModule {}
