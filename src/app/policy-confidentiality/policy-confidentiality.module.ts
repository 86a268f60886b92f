/*
 * Declares the privacy policy page and gathers what its template may use: Ionic elements,
 * translation, the page header and the HTML pipe's module. The page is not standalone, so it must
 * stay declared here, and the routing module imported here brings its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { PersonalTranslateModule } from '../personal-translate.pipe';
import { SafeHtmlModule } from '../safe-html.pipe';
import { PolicyConfidentialityPageRoutingModule } from './policy-confidentiality-routing.module';
import { PolicyConfidentialityPage } from './policy-confidentiality.page';

@NgModule({
  declarations: [PolicyConfidentialityPage],
  imports: [CommonModule, IonicModule, TranslateModule, PageHeaderModule, PersonalTranslateModule, SafeHtmlModule, PolicyConfidentialityPageRoutingModule],
})
export class PolicyConfidentialityPageModule {}
