import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attachOutline, documentOutline } from 'ionicons/icons';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { policyTypeIcons } from '../services/contracts/contract-icon';
import { RequestPrestationsPageRoutingModule } from './request-prestations-routing.module';
import { RequestPrestationsPage } from './request-prestations.page';

addIcons({ ...policyTypeIcons, attachOutline, documentOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PolicyHeaderModule,
    RequestPrestationsPageRoutingModule,
  ],
  declarations: [RequestPrestationsPage],
})
export class RequestPrestationsPageModule {}
