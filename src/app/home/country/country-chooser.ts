import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CountryRecord, InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { hasChosenCountry } from './country-rules';

/** What the country choice modal and its twin share: the choice, its announcement and the reload rule. */
@Injectable({ providedIn: 'root' })
export class CountryChooser {
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  /**
   * Both keys are written before the announcement, so the home screen reloads for the new
   * country when it hears it. Whether a country was chosen: the caller leaves only then.
   */
  async choose(pays_id: CountryRecord['id']): Promise<boolean> {
    const country = await this.infos.findPays(pays_id).catch(() => null);
    // A row missing from the stored list: storing nothing would wipe the country for no choice.
    if (!country) return false;
    await this.storage.setObject('user_country', country);
    await this.storage.setObject('id_country', String(pays_id));
    this.infos.changePays(country);
    return true;
  }

  /**
   * The reload links: with a country already stored the home screen lies beneath, so go there.
   * Whether it went; the caller reloads its list otherwise.
   */
  async homeIfChosen(): Promise<boolean> {
    if (!(await hasChosenCountry(this.storage))) return false;
    await this.router.navigateByUrl('/home');
    return true;
  }
}
