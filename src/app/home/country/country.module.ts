import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { CountryPage } from './country.page';

addIcons({ refresh });

// No route of its own: the chooser is only ever a modal over the home screen, whose module
// imports this one. A route module mapping the empty path here would sit beside the home
// screen's own empty path inside the same lazily loaded module.
@NgModule({
  declarations: [CountryPage],
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule],
  exports: [CountryPage],
})
export class CountryPageModule {}
