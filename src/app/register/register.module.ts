/*
 * Assembles the first activation screen with its route, form support and shared account
 * components, and registers the icon it needs as the module loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personAddOutline } from 'ionicons/icons';
import { AccountUiModule } from '../components/account-ui/account-ui.module';
import { ModalConfirmComponent } from '../modal-confirm/modal-confirm.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

// Runs once on import, before a component of this module can render.
addIcons({ personAddOutline });

/**
 * ModalConfirmComponent is declared here and not exported, and Angular allows a component one
 * declaring module.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, AccountUiModule, RegisterPageRoutingModule],
  declarations: [RegisterPage, ModalConfirmComponent],
})
export class RegisterPageModule {}
