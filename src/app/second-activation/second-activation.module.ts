/*
 * Declares the full-screen attach-a-policy page with its route. The form component comes from
 * SecondActivedModule, which compiles that form's template with its own ReactiveFormsModule, so
 * this module does not import it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { SecondActivationPageRoutingModule } from './second-activation-routing.module';
import { SecondActivationPage } from './second-activation.page';
import { SecondActivedModule } from './second-actived/second-actived.module';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, AccountUiModule, SecondActivedModule, SecondActivationPageRoutingModule],
  declarations: [SecondActivationPage],
})
export class SecondActivationPageModule {}
