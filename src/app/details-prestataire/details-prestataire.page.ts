import { Component, Input, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndoOutline } from 'ionicons/icons';
import { MapService, Prestataire } from '../services/map/map.service';
import { onLanguageChange } from '../services/utils/language-changes';
import { followRefresh } from '../services/refresh/screen-refresh';

// The provider map opens this page as a modal without loading its module.
addIcons({ arrowUndoOutline });

/** One provider, read from the stored provider list; never asks the server. */
@Component({
  selector: 'app-details-prestataire',
  standalone: false,
  templateUrl: './details-prestataire.page.html',
  styleUrls: ['./details-prestataire.page.scss'],
})
export class DetailsPrestatairePage implements OnInit {
  // Opened as an overlay, outside the screens' views.
  private readonly refreshes = followRefresh();
  private readonly route = inject(ActivatedRoute);
  private readonly mapService = inject(MapService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** Given by the provider map when it opens the page as a modal; the route's id otherwise. */
  @Input() presta_id: string | number | undefined;
  prestataire: Prestataire | null = null;
  /** Shown as a modal: its back button closes it rather than navigating. */
  protected asModal = false;

  constructor() {
    // A list stored meanwhile by the list screen or the map is read again.
    onLanguageChange(() => void this.getPrestataire());
  }

  ngOnInit(): void {
    this.asModal = this.presta_id !== undefined;
    if (!this.asModal) this.presta_id = this.route.snapshot.paramMap.get('prestataireId') ?? undefined;
    void this.getPrestataire();
  }

  async getPrestataire(): Promise<void> {
    this.prestataire = await this.mapService.loadPrestataire(this.presta_id);
  }

  async closeModal(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /** The first category's name in the language on show now. */
  protected get categoryName(): string | undefined {
    const first = this.prestataire?.categories?.[0];
    return this.translate.getCurrentLang() === 'en' ? first?.designation_en : first?.designation;
  }
}
