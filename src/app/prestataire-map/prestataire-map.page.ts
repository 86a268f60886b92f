import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ProviderFilterOpener } from '../components/prestataire-filter/provider-filter-opener';
import { DetailsPrestatairePage } from '../details-prestataire/details-prestataire.page';
import { MapDrawing } from '../services/map/map-drawing';
import { SubmitLock } from '../services/utils/submit-lock';
import { MapService, Prestataire } from '../services/map/map.service';
import { presentUntilClosed } from '../services/utils/modals';

// The category line of a provider's info window.
const CATEGORY_COLOR = '#3880ff';

/** The providers of the country on a map around the phone, narrowed by the provider filter. */
@Component({
  selector: 'app-prestataire-map',
  standalone: false,
  templateUrl: './prestataire-map.page.html',
  styleUrls: ['./prestataire-map.page.scss'],
})
export class PrestataireMapPage implements OnInit {
  private readonly mapService = inject(MapService);
  private readonly drawing = inject(MapDrawing);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly filterOpener = inject(ProviderFilterOpener);

  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  /** The providers on the map: the load's answer, then each filter's result. */
  readonly prestataires = signal<Prestataire[]>([]);
  /** How many providers the last filter kept; unset until a filter. */
  readonly filter_data = signal<number | undefined>(undefined);
  /** False while the last drawing found no position or no maps library. */
  readonly isCompatibility = signal(true);
  private drawings = 0;
  private readonly details = new SubmitLock();

  async ngOnInit(): Promise<void> {
    this.prestataires.set((await this.mapService.loadPrestataires()) ?? []);
    void this.loadMap();
  }

  /** A new map with a marker per provider on the list, the user's last; a later drawing wins. */
  async loadMap(): Promise<void> {
    const drawing = ++this.drawings;
    const english = this.translate.getCurrentLang() === 'en';
    const markers = this.prestataires().map((p) => ({
      latitude: p.latitude,
      longitude: p.longitude,
      info: [
        { text: String(p.nom ?? ''), bold: true },
        { text: String(categoryText(p, english) ?? ''), color: CATEGORY_COLOR },
      ],
      onTap: p.id != null ? () => void this.openDetails(p.id) : undefined,
    }));
    const drawn = await this.drawing.draw(this.mapArea().nativeElement, markers, () => drawing === this.drawings);
    if (drawing === this.drawings) this.isCompatibility.set(drawn);
  }

  async openFilter(): Promise<void> {
    const found = await this.filterOpener.open();
    if (!found) return;
    this.prestataires.set(found.result);
    this.filter_data.set(found.result.length);
    await this.loadMap();
  }

  /** One details modal at a time, however fast the taps. */
  async openDetails(presta_id: number): Promise<void> {
    const options = { component: DetailsPrestatairePage, componentProps: { presta_id }, cssClass: 'my-custom-class' };
    await this.details.run(() => presentUntilClosed(this.modals, options)).catch((failure) => console.error(failure));
  }
}

/** The parent of the provider's first category, in English or else in French; none when missing. */
function categoryText(p: Prestataire, english: boolean): string | undefined {
  const parent = p.categories?.[0]?.categorie_parent;
  return english ? parent?.categorie_parent_en : parent?.categorie_parent;
}
