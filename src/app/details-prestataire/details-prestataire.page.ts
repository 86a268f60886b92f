import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndoOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { MapService, Prestataire } from '../services/map/map.service';
import { onLanguageChange } from '../services/utils/language-changes';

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
  private readonly translate = inject(TranslateService);

  /**
   * Given by the provider map as it makes the modal, before the first drawing; the route's id
   * otherwise.
   */
  @Input() presta_id: string | number | undefined;
  readonly prestataire = signal<Prestataire | null>(null);
  /** Shown as a modal: its back button closes it rather than navigating. */
  protected readonly asModal = signal(false);

  private readonly lang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang(),
  });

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
    this.asModal.set(this.presta_id !== undefined);
    if (!this.asModal()) this.presta_id = this.route.snapshot.paramMap.get('prestataireId') ?? undefined;
    void this.getPrestataire();
  }

  async getPrestataire(): Promise<void> {
    this.prestataire.set(await this.mapService.loadPrestataire(this.presta_id));
  }

  async closeModal(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
