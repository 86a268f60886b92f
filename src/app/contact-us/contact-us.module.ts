import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { ContactUsPageRoutingModule } from './contact-us-routing.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    PersonalTranslateModule,
    AccountUiModule,
    ContactUsPageRoutingModule,
  ],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
