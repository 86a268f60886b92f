/*
 * Bundles the inbox page with its route and with the modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { SafeHtmlModule } from '../safe-html.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { InboxPageRoutingModule } from './inbox-routing.module';
import { InboxPage } from './inbox.page';

// Runs once, when this module is first evaluated, so the icon is registered under its name before
// the page is drawn.
addIcons({ chatbubblesOutline });

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TranslateModule, SafeHtmlModule, InboxPageRoutingModule],
  declarations: [InboxPage],
})
export class InboxPageModule {}
