import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DevisForm } from '../services/devis/devis.models';
import { DevisService } from '../services/devis/devis.service';
import { InfosService, ProductRecord } from '../services/infos/infos.service';
import { StorageService } from '../services/storage/storage.service';

/** The quote form of one product: the Cameroon form or the generic one, by country and pricing mode. */
@Component({
  selector: 'app-devis',
  standalone: false,
  templateUrl: './devis.page.html',
  styleUrls: ['./devis.page.scss'],
})
export class DevisPage implements OnInit {
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly paysCodeIos = signal<string | undefined>(undefined);
  readonly produit_id = this.params.get('product_id') ?? '';
  readonly currentProduct = this.params.get('type_product') ?? '';
  readonly targetProduct = signal<ProductRecord | undefined>(undefined);
  readonly dataForm = signal<DevisForm | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    this.paysCodeIos.set((await this.infos.utilsInfos()).ios3);
    // The route's id is compared as a number: "12" finds the product whose id is 12.
    this.targetProduct.set(
      this.infos.GET_ALL_PRODUCTS.find((p) => Number(p.id) === Number(this.produit_id)),
    );
    const type_user = (await this.storage.signedInThisRun()) ? 'client' : 'visiteur';
    this.dataForm.set(await this.devis.getDevisForm(this.produit_id, type_user));
    // The Congo condolence product is priced the Cameroon way.
    if (this.currentProduct === 'TC-RDC-0C3') this.paysCodeIos.set('CMR');
  }

  /** The form component to show; follows the country and the service's pricing mode. */
  protected readonly formKind = computed((): 'cameroun' | 'generic' | undefined => {
    if (this.paysCodeIos() === 'CMR') return 'cameroun';
    if (this.devis.par_api === 'oui') return 'cameroun';
    if (this.devis.par_api === 'non') return 'generic';
    return undefined;
  });
}
