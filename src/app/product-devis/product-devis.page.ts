import { Component } from '@angular/core';

/** The way into a quote: the catalogue again, its buttons asking for a quote. The route's segment is not read. */
@Component({
  selector: 'app-product-devis',
  standalone: false,
  templateUrl: './product-devis.page.html',
})
export class ProductDevisPage {}
