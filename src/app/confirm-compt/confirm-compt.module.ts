import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { ConfirmComptPageRoutingModule } from './confirm-compt-routing.module';
import { ConfirmComptPage } from './confirm-compt.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule, ConfirmComptPageRoutingModule],
  declarations: [ConfirmComptPage],
})
export class ConfirmComptPageModule {}
