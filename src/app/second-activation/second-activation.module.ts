import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline, personOutline } from 'ionicons/icons';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { SecondActivationPageRoutingModule } from './second-activation-routing.module';
import { SecondActivationPage } from './second-activation.page';

addIcons({ homeOutline, personOutline });

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule, SecondActivationPageRoutingModule],
  declarations: [SecondActivationPage],
})
export class SecondActivationPageModule {}
