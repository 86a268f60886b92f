import { Component } from '@angular/core';

/** Holds the place of one request's details, which the lists show in a popover for now. */
@Component({
  selector: 'app-details-prestation',
  standalone: false,
  templateUrl: './details-prestation.page.html',
})
export class DetailsPrestationPage {}
