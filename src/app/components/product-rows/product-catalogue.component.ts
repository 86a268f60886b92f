import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { InfosService, ProductRecord } from '../../services/infos/infos.service';
import { onLanguageChange } from '../../services/utils/language-changes';

/**
 * The whole catalogue of the chosen country, as rows. It loads once when its screen opens and
 * again on each change of language for as long as the screen lives, also beneath other
 * screens. Each load also refreshes the stored copy and the in-memory full list other screens read.
 */
@Component({
  selector: 'app-product-catalogue',
  standalone: false,
  template: `<app-product-rows [products]="produits()" [mode]="mode"></app-product-rows>`,
})
export class ProductCatalogueComponent implements OnInit {
  private readonly infos = inject(InfosService);

  /** Which button the rows show. */
  @Input({ required: true }) mode!: 'details' | 'devis';
  /** The last answer; none before it and after a failed load. */
  protected readonly produits = signal<ProductRecord[] | undefined>(undefined);

  constructor() {
    onLanguageChange(() => void this.loadProduits());
  }

  ngOnInit(): void {
    void this.loadProduits();
  }

  async loadProduits(): Promise<void> {
    this.produits.set(await this.infos.loadAllProduits());
  }
}
