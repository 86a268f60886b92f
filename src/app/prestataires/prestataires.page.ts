import { Component, OnInit, inject } from '@angular/core';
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

  prestataires: Prestataire[] = [];
  /** How many providers the last filter kept; unset until a filter, cleared by reload. */
  filter_data: number | undefined;

  ngOnInit(): void {
    void this.loadDatas();
  }

  async loadDatas(): Promise<void> {
    const list = await this.mapService.loadPrestataires();
    if (list) this.prestataires = list;
  }

  /** The whole stored list again, without asking the server. */
  async reloadList(): Promise<void> {
    const stored = await this.storage.read<Prestataire[]>('prestataires');
    this.prestataires = Array.isArray(stored) ? stored : [];
    this.filter_data = undefined;
  }

  async openFilter(): Promise<void> {
    const found = await this.filterOpener.open();
    if (!found) return;
    this.prestataires = found.result;
    this.filter_data = found.result.length;
  }

  protected categoryOf(p: Prestataire): string | undefined {
    return p.categories?.[0]?.designation;
  }
}
