import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CountryRecord, InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { flagOf, hasChosenCountry } from './country-rules';

/** What the country choice modal and its twin share: the choice, its announcement and the reload. */
@Directive()
export abstract class CountryChooser {
  protected readonly infos = inject(InfosService);
  protected readonly storage = inject(StorageService);
  protected readonly router = inject(Router);
  protected readonly flagOf = flagOf;

  abstract getPays(): Promise<void>;
  /** After the choice is stored and announced. */
  protected abstract leave(): Promise<unknown>;

  /**
   * Both keys are written before the announcement, so the home screen reloads for the new
   * country when it hears it.
   */
  async choosePays(pays_id: CountryRecord['id']): Promise<void> {
    const country = await this.infos.findPays(pays_id).catch(() => null);
    // A row missing from the stored list: storing nothing would wipe the country for no choice.
    if (!country) return;
    await this.storage.setObject('user_country', country);
    await this.storage.setObject('id_country', String(pays_id));
    this.infos.changePays(country);
    await this.leave();
  }

  /** The reload links: with a country already stored the home screen lies beneath, so go there. */
  async checkCountry(): Promise<void> {
    if (await hasChosenCountry(this.storage)) {
      await this.router.navigateByUrl('/home');
      return;
    }
    await this.getPays();
  }
}
