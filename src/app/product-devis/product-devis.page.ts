import { Component } from '@angular/core';
import { ProductCatalogue } from '../components/product-rows/product-catalogue';

/** The way into a quote: the catalogue again, its buttons asking for a quote. The route's segment is not read. */
@Component({
  selector: 'app-product-devis',
  standalone: false,
  templateUrl: '../components/product-rows/product-catalogue.page.html',
})
export class ProductDevisPage extends ProductCatalogue {
  readonly mode = 'devis';
}
