/*
 * Bundles the screen listing all the client's claims as a lazily loaded feature: it registers the
 * icons, declares the page and brings in its route. The root module's imports do not reach a lazy
 * module's templates, so what the page's template uses is imported again here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronForwardOutline, hourglassOutline } from 'ionicons/icons';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { AllSinistresPageRoutingModule } from './all-sinistres-routing.module';
import { AllSinistresPage } from './all-sinistres.page';

// Runs once, when this module's code is first evaluated, so the names are known before the page is
// drawn. The contract-type icons are spread first: a later entry of the same name would replace
// theirs.
addIcons({ ...policyTypeIcons, add, chevronForwardOutline, hourglassOutline });

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TranslateModule, PersonalTranslateModule, AllSinistresPageRoutingModule],
  declarations: [AllSinistresPage],
})
export class AllSinistresPageModule {}
