import { Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MapService, PointVente } from '../services/map/map.service';

// The map screen opens this page as a modal without loading its module.
addIcons({ close });

/** One point of sale, read from the stored list; the point-of-sale map opens it as a modal. */
@Component({
  selector: 'app-details-pos',
  standalone: false,
  templateUrl: './details-pos.page.html',
  styleUrls: ['./details-pos.page.scss'],
})
export class DetailsPosPage implements OnInit {
  private readonly mapService = inject(MapService);
  private readonly modals = inject(ModalController);

  /**
   * Given by the opener as the modal is made, before the first drawing; through the page's own
   * route there is none, and no point to show.
   */
  readonly pos_id = input<number | string>();
  readonly pos = signal<PointVente | null>(null);

  async ngOnInit(): Promise<void> {
    this.pos.set(await this.mapService.loadPos(this.pos_id()));
  }

  /** Outside a modal (the page's own route) there is nothing to close. */
  async closeModal(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
