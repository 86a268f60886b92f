/*
 * Makes the page header available to the screens that import this module, and registers the icons
 * it uses as soon as it is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowUndo, arrowUndoOutline, homeOutline } from 'ionicons/icons';
import { PageHeaderComponent } from './page-header.component';

// Ionicons finds these by their dashed names, so `arrowUndoOutline` answers to
// 'arrow-undo-outline'. An `endIcon` outside this list has to be registered elsewhere.
addIcons({ arrowBack, arrowUndo, arrowUndoOutline, homeOutline });

@NgModule({
  declarations: [PageHeaderComponent],
  imports: [CommonModule, IonicModule, RouterModule, TranslateModule],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
