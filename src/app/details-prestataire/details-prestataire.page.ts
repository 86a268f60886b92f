import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowUndoOutline } from 'ionicons/icons';
import { MapService, Prestataire } from '../services/map/map.service';
import { currentLanguage, onLanguageChange } from '../services/utils/language-changes';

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
  private readonly route = inject(ActivatedRoute);
  private readonly mapService = inject(MapService);
  private readonly modals = inject(ModalController);

  /** Given by the provider map as it makes the modal, before the first drawing. */
  readonly presta_id = input<string | number>();
  readonly prestataire = signal<Prestataire | null>(null);
  /** Shown as a modal: its back button closes it rather than navigating. */
  protected readonly asModal = computed(() => this.presta_id() !== undefined);
  /** The provider's id: the modal's input, or the route's id on the page's own route. */
  private readonly id = computed(
    () => this.presta_id() ?? this.route.snapshot.paramMap.get('prestataireId') ?? undefined,
  );

  private readonly lang = currentLanguage();

  /** The first category's name in the language on show. */
  protected readonly categoryName = computed(() => {
    const first = this.prestataire()?.categories?.[0];
    return this.lang() === 'en' ? first?.designation_en : first?.designation;
  });

  constructor() {
    // A list stored meanwhile by the list screen or the map is read again.
    onLanguageChange(() => void this.getPrestataire());
  }

  ngOnInit(): void {
    void this.getPrestataire();
  }

  async getPrestataire(): Promise<void> {
    this.prestataire.set(await this.mapService.loadPrestataire(this.id()));
  }

  async closeModal(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
