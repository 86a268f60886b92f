import { Component } from '@angular/core';

/** Holds the place of changing a request, which no server operation allows yet. */
@Component({
  selector: 'app-update-prestations',
  standalone: false,
  templateUrl: './update-prestations.page.html',
})
export class UpdatePrestationsPage {}
