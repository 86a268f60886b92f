/*
 * Declares the request details page and brings in its route. The page class has no state or logic,
 * so the module imports no translation or shared components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DetailsPrestationPageRoutingModule } from './details-prestation-routing.module';
import { DetailsPrestationPage } from './details-prestation.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DetailsPrestationPageRoutingModule],
  declarations: [DetailsPrestationPage],
})
export class DetailsPrestationPageModule {}
