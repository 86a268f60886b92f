import { Component } from '@angular/core';
import { ProductCatalogue } from '../components/product-rows/product-catalogue';

/** The catalogue, each product leading to its details. */
@Component({
  selector: 'app-all-produits',
  standalone: false,
  templateUrl: '../components/product-rows/product-catalogue.page.html',
})
export class AllProduitsPage extends ProductCatalogue {
  readonly mode = 'details';
}
