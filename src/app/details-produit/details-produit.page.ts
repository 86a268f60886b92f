import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { configs } from '../configs';
import { InfosService, ProductRecord } from '../services/infos/infos.service';

/** One product of the stored list, its picture and description, and the way into its quote. */
@Component({
  selector: 'app-details-produit',
  standalone: false,
  templateUrl: './details-produit.page.html',
  styleUrls: ['./details-produit.page.scss'],
})
export class DetailsProduitPage implements OnInit {
  private readonly infos = inject(InfosService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute).snapshot;

  protected readonly serverUrl = configs.serverUrl;
  readonly product_id = this.route.paramMap.get('product_id') ?? '';
  readonly product = signal<ProductRecord | null>(null);

  async ngOnInit(): Promise<void> {
    // With no list stored yet (or after a sign-out) the look-up fails: that is "not found".
    this.product.set(await this.infos.findProduit(this.product_id).catch(() => null));
  }

  /** The quote screen of this product, with its own type code and branch type. */
  requestQuote(product: ProductRecord): Promise<boolean> {
    const type = product.type_contrat;
    const branch = type?.branche_name?.type_branche;
    return this.nav.navigateForward(['/devis', String(product.id), type?.code || this.route.paramMap.get('type_product')], {
      queryParams: branch == null ? {} : { type_branche: branch },
    });
  }
}
