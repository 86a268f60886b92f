/*
 * Declares UpdatePrestationsPage, which is not standalone and so needs a module to give its
 * template the Ionic and form directives, and brings its route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UpdatePrestationsPageRoutingModule } from './update-prestations-routing.module';
import { UpdatePrestationsPage } from './update-prestations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UpdatePrestationsPageRoutingModule],
  declarations: [UpdatePrestationsPage],
})
export class UpdatePrestationsPageModule {}
