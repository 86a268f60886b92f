import { Component, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { PopoverController } from '@ionic/angular';
import { CategoriePrestataire, MapService, Prestataire, Ville } from '../../services/map/map.service';
import { FilterCriteria } from '../../services/map/provider-filter';
import { SubmitLock } from '../../services/utils/submit-lock';

/** What the filter hands back when it closes after a search. */
export interface FilterResult {
  filter: FilterCriteria;
  result: Prestataire[];
}

// Shown as it stands in both languages.
const NO_CRITERION = '*** Vous devez remplir au moins un critère du filtre ***';

/**
 * The provider filter, opened as a popover by the provider list and the provider map with the
 * town and category lists they loaded. It matches on the phone, over the stored provider list.
 */
@Component({
  selector: 'app-prestataire-filter',
  standalone: false,
  templateUrl: './prestataire-filter.component.html',
  styleUrls: ['./prestataire-filter.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class PrestataireFilterComponent {
  private readonly popover = inject(PopoverController);
  private readonly mapService = inject(MapService);

  /**
   * Handed over by the opener when it creates the popover, before the first drawing; absent when
   * their load failed: the select then offers no choice.
   */
  readonly villes = input<Ville[] | null | undefined>();
  readonly categories = input<CategoriePrestataire[] | null | undefined>();

  readonly subs = signal<CategoriePrestataire[]>([]);
  readonly error_mess = signal<string | undefined>(undefined);
  private readonly sending = new SubmitLock();

  readonly form = new FormGroup({
    nom: new FormControl('', { nonNullable: true }),
    ville: new FormControl('', { nonNullable: true }),
    categorie: new FormControl('', { nonNullable: true }),
    sub_categorie: new FormControl('', { nonNullable: true }),
  });

  /**
   * The chosen category's sub-categories. The sub-category chosen before belongs to the former
   * category, and kept it would make every search come back empty: it is cleared.
   */
  loadSubs(event: Event): void {
    const value = String((event as CustomEvent<{ value: unknown }>).detail?.value ?? '');
    const category = (this.categories() ?? []).find((c) => String(c?.id) === value);
    if (category) this.subs.set(category.children ?? []);
    this.form.controls.sub_categorie.setValue('');
  }

  async filter(): Promise<void> {
    await this.sending.run(async () => {
      const values = this.values();
      if (Object.values(values).every((v) => v === '')) {
        this.error_mess.set(NO_CRITERION);
        return;
      }
      const result = await this.mapService.filterPrestataire(values.nom, values.ville, values.categorie, values.sub_categorie);
      await this.popover.dismiss({ filter: values, result } satisfies FilterResult);
    });
  }

  private values(): FilterCriteria {
    const raw = this.form.getRawValue();
    const text = (v: unknown) => (v == null ? '' : String(v));
    return { nom: text(raw.nom), ville: text(raw.ville), categorie: text(raw.categorie), sub_categorie: text(raw.sub_categorie) };
  }
}
