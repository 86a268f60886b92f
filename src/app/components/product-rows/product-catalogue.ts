import { Directive, OnInit, inject } from '@angular/core';
import { InfosService, ProductRecord } from '../../services/infos/infos.service';
import { onLanguageChange } from '../../services/utils/language-changes';

/**
 * A screen listing the whole catalogue of the chosen country. It loads once when it opens and
 * again on each change of language for as long as it lives, also beneath other screens. Each
 * load also refreshes the stored copy and the in-memory full list other screens read.
 */
@Directive()
export abstract class ProductCatalogue implements OnInit {
  private readonly infos = inject(InfosService);

  /** Which button the rows show. */
  abstract readonly mode: 'details' | 'devis';
  /** The last answer; none before it and after a failed load. */
  produits: ProductRecord[] | undefined;

  constructor() {
    onLanguageChange(() => void this.loadProduits());
  }

  ngOnInit(): void {
    void this.loadProduits();
  }

  async loadProduits(): Promise<void> {
    this.produits = await this.infos.loadAllProduits();
  }
}
