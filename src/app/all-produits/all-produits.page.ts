import { Component } from '@angular/core';

/** The catalogue, each product leading to its details. */
@Component({
  selector: 'app-all-produits',
  standalone: false,
  templateUrl: './all-produits.page.html',
})
export class AllProduitsPage {}
