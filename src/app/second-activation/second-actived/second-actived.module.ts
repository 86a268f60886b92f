import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, personOutline } from 'ionicons/icons';
import { AccountUiModule } from '../../components/account-ui/account-ui.module';
import { AttachPolicyFormComponent } from '../attach-policy-form/attach-policy-form.component';
import { SecondActivedComponent } from './second-actived.component';

addIcons({ closeOutline, personOutline });

/**
 * The attach-a-policy modal and its form. The dashboard's module imports it to open the modal;
 * the attach-a-policy screen imports it for the form.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule],
  declarations: [SecondActivedComponent, AttachPolicyFormComponent],
  exports: [SecondActivedComponent, AttachPolicyFormComponent],
})
export class SecondActivedModule {}
