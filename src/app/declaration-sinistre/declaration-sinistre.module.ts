import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline, documentOutline, imagesOutline, videocamOutline } from 'ionicons/icons';
import { ClaimFieldsModule } from '../components/claim-fields/claim-fields.component';
import { PolicyHeaderModule } from '../components/policy-bar/policy-header.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { DeclarationSinistrePageRoutingModule } from './declaration-sinistre-routing.module';
import { DeclarationSinistrePage } from './declaration-sinistre.page';

addIcons({ documentAttachOutline, documentOutline, imagesOutline, videocamOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PersonalTranslateModule,
    PolicyHeaderModule,
    ClaimFieldsModule,
    DeclarationSinistrePageRoutingModule,
  ],
  declarations: [DeclarationSinistrePage],
})
export class DeclarationSinistrePageModule {}
