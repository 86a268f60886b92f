import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MapService, PointVente } from '../services/map/map.service';
import { followRefresh } from '../services/refresh/screen-refresh';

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
  // Opened as an overlay, outside the screens' views.
  private readonly refreshes = followRefresh();
  private readonly mapService = inject(MapService);
  private readonly modals = inject(ModalController);

  /** Given by the opener; through the page's own route there is none, and no point to show. */
  @Input() pos_id: number | string | undefined;
  pos: PointVente | null = null;

  async ngOnInit(): Promise<void> {
    this.pos = await this.mapService.loadPos(this.pos_id);
  }

  /** Outside a modal (the page's own route) there is nothing to close. */
  async closeModal(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
