/*
 * Declares the folder page and brings in what its template can use, together with the route that
 * opens it, so loading this one module is enough.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderModule } from '../components/page-header/page-header.module';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

@NgModule({
  declarations: [FolderPage],
  imports: [CommonModule, IonicModule, PageHeaderModule, FolderPageRoutingModule],
})
export class FolderPageModule {}
