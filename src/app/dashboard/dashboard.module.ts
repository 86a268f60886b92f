/*
 * Bundles the dashboard page with the Angular, Ionic, translation and shared component modules its
 * template can draw on, and brings in its route. Loading it also registers the page's icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { flashOffOutline, mailOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { CarouselModule } from '../components/carousel/carousel.module';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { SecondActivedModule } from '../second-activation/second-actived/second-actived.module';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

// Runs once, as the module is first evaluated, so the names are registered before the page renders
// an icon by name. In the spread, a later key would replace an equal one from policyTypeIcons.
addIcons({ ...policyTypeIcons, mailOutline, flashOffOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PersonalTranslateModule,
    CarouselModule,
    PageHeaderModule,
    // The attach-a-policy modal comes with the dashboard, which opens it.
    SecondActivedModule,
    DashboardPageRoutingModule,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
