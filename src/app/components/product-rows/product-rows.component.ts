import { Component, input } from '@angular/core';
import { configs } from '../../configs';
import { ProductRecord } from '../../services/infos/infos.service';
import { productDetailsLink } from './product-link';

/** The catalogue's rows: picture, name and a button to the product's details. */
@Component({
  selector: 'app-product-rows',
  standalone: false,
  templateUrl: './product-rows.component.html',
  styleUrls: ['./product-rows.component.scss'],
})
export class ProductRowsComponent {
  readonly products = input<readonly ProductRecord[]>();
  /** The product list's "learn more" button, or the quote list's "request a quote". */
  readonly mode = input<'details' | 'devis'>('details');

  protected readonly serverUrl = configs.serverUrl;
  protected readonly link = productDetailsLink;
}
