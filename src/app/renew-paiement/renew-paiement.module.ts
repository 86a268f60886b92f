import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage, PlaceholderPageModule } from '../components/placeholder/placeholder.page';

// Stands in for the screen until it is built.
@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: PlaceholderPage }])],
})
export class RenewPaiementPageModule {}
