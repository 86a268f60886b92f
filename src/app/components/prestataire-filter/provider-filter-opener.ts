import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { MapService } from '../../services/map/map.service';
import { SubmitLock } from '../../services/utils/submit-lock';
import { FilterResult, PrestataireFilterComponent } from './prestataire-filter.component';

/**
 * Opens the provider filter for a provider screen: the towns, then the categories (each with its
 * loader; a failed list leaves its select empty), then the popover. Resolves to the filter's
 * result, or undefined when the popover was closed without a search. Taps while one opening is
 * under way are ignored, so one tap asks the server once.
 */
@Injectable({ providedIn: 'root' })
export class ProviderFilterOpener {
  private readonly mapService = inject(MapService);
  private readonly popovers = inject(PopoverController);
  private readonly opening = new SubmitLock();

  open(): Promise<FilterResult | undefined> {
    return this.opening.run(async () => {
      const villes = await this.mapService.loadVilles();
      const categories = await this.mapService.loadCategories();
      const popover = await this.popovers.create({
        component: PrestataireFilterComponent,
        componentProps: { villes, categories },
        translucent: true,
        cssClass: ['my-custom-class', 'prestataire-filter-popover'],
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<FilterResult>();
      return data && Array.isArray(data.result) ? data : undefined;
    });
  }
}
