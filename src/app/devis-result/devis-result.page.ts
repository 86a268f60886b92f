import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DevisService } from '../services/devis/devis.service';
import { InfosService } from '../services/infos/infos.service';
import { ResultLayout, chooseLayout } from './layout-choice';

/** A priced quote: the screen only picks the layout that shows it. */
@Component({
  selector: 'app-devis-result',
  standalone: false,
  templateUrl: './devis-result.page.html',
})
export class DevisResultPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly infos = inject(InfosService);
  private readonly devis = inject(DevisService);

  readonly type_product = this.route.snapshot.paramMap.get('type_product');
  /** Set once the country is known; the layout is then created once. */
  readonly layout = signal<ResultLayout | undefined>(undefined);
  readonly ready = signal(false);

  async ngOnInit(): Promise<void> {
    const { ios3 } = await this.infos.utilsInfos();
    this.layout.set(chooseLayout(ios3, this.type_product, this.devis.par_api));
    this.ready.set(true);
  }
}
