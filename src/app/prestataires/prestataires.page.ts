import { Component, OnInit, inject, signal } from '@angular/core';
import { ProviderFilterOpener } from '../components/prestataire-filter/provider-filter-opener';
import { MapService, Prestataire } from '../services/map/map.service';
import { StorageService } from '../services/storage/storage.service';

/** The providers of the country, one card each, narrowed by the filter popover. */
@Component({
  selector: 'app-prestataires',
  standalone: false,
  templateUrl: './prestataires.page.html',
  styleUrls: ['./prestataires.page.scss'],
})
export class PrestatairesPage implements OnInit {
  private readonly mapService = inject(MapService);
  private readonly storage = inject(StorageService);
  private readonly filterOpener = inject(ProviderFilterOpener);

  protected readonly prestataires = signal<Prestataire[]>([]);
  /** How many providers the last filter kept; unset until a filter, cleared by reload. */
  protected readonly filter_data = signal<number | undefined>(undefined);

  ngOnInit(): void {
    void this.loadDatas();
  }

  /** The service keeps the list it answers, so the stored copy is the one on show. */
  async loadDatas(): Promise<void> {
    const list = await this.mapService.loadPrestataires();
    if (list) this.prestataires.set(list);
  }

  /** The whole stored list again, without asking the server. */
  async reloadList(): Promise<void> {
    const stored = await this.storage.read<Prestataire[]>('prestataires');
    this.prestataires.set(Array.isArray(stored) ? stored : []);
    this.filter_data.set(undefined);
  }

  async openFilter(): Promise<void> {
    const found = await this.filterOpener.open();
    if (!found) return;
    this.prestataires.set(found.result);
    this.filter_data.set(found.result.length);
  }

  protected categoryOf(p: Prestataire): string | undefined {
    return p.categories?.[0]?.designation;
  }
}
