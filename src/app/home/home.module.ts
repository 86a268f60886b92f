/*
 * Gathers everything the home screen's template needs, along with its route. The two components
 * declared beside the page share its imports, whereas the modal country chooser arrives through
 * its own module, which exports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline, lockOpen, menu } from 'ionicons/icons';
import { CarouselModule } from '../components/carousel/carousel.module';
import { FormSondageComponent } from '../components/form-sondage/form-sondage.component';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { CountryPageModule } from './country/country.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { PaysChooseComponent } from './pays-choose/pays-choose.component';

// Runs once when this module is first loaded, before any of its templates render, so the icons are
// registered by the time they are asked for by name.
addIcons({ homeOutline, lockOpen, menu });

@NgModule({
  declarations: [HomePage, PaysChooseComponent, FormSondageComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PersonalTranslateModule,
    CarouselModule,
    CountryPageModule,
    HomePageRoutingModule,
  ],
})
export class HomePageModule {}
