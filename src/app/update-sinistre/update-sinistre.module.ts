import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline, documentOutline, eyeOutline, imagesOutline, videocamOutline } from 'ionicons/icons';
import { ClaimFieldsModule } from '../components/claim-fields/claim-fields.component';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { UpdateSinistrePageRoutingModule } from './update-sinistre-routing.module';
import { UpdateSinistrePage } from './update-sinistre.page';

addIcons({ documentAttachOutline, documentOutline, eyeOutline, imagesOutline, videocamOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PageHeaderModule,
    TranslateModule,
    PersonalTranslateModule,
    ClaimFieldsModule,
    UpdateSinistrePageRoutingModule,
  ],
  declarations: [UpdateSinistrePage],
})
export class UpdateSinistrePageModule {}
