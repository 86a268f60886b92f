import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DetailsPosPage } from '../details-pos/details-pos.page';
import { MapDrawing } from '../services/map/map-drawing';
import { SubmitLock } from '../services/utils/submit-lock';
import { MapService, PointVente } from '../services/map/map.service';
import { presentUntilClosed } from '../services/utils/modals';

/** The insurer's points of sale of the country on a map around the phone; a tap opens a point. */
@Component({
  selector: 'app-pos-map',
  standalone: false,
  templateUrl: './pos-map.page.html',
  styleUrls: ['./pos-map.page.scss'],
})
export class PosMapPage implements OnInit {
  private readonly mapService = inject(MapService);
  private readonly drawing = inject(MapDrawing);
  private readonly modals = inject(ModalController);

  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  /** The points on the map: empty until the load has answered, and after a failed one. */
  readonly pos = signal<PointVente[]>([]);
  /** Turns false for good once the map cannot be had (no position, no maps library). */
  readonly isCompatibility = signal(true);
  private readonly details = new SubmitLock();

  async ngOnInit(): Promise<void> {
    this.pos.set((await this.mapService.loadPointsVente()) ?? []);
    void this.loadMap();
  }

  async loadMap(): Promise<void> {
    const markers = this.pos().map((point) => ({
      latitude: point.latitude,
      longitude: point.longitude,
      icon: 'assets/icon.png',
      info: [{ text: String(point.nom ?? ''), bold: true }],
      onTap: point.id != null ? () => void this.openDetails(point.id) : undefined,
    }));
    if (!(await this.drawing.draw(this.mapArea().nativeElement, markers))) this.isCompatibility.set(false);
  }

  /** One details modal at a time, however fast the taps. */
  async openDetails(pos_id: number): Promise<void> {
    const options = { component: DetailsPosPage, componentProps: { pos_id }, cssClass: 'my-custom-class' };
    await this.details.run(() => presentUntilClosed(this.modals, options)).catch((failure) => console.error(failure));
  }
}
