import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CountryRecord, InfosService } from '../../services/infos/infos.service';
import { CountryChooser } from '../country/country-chooser';
import { flagOf } from '../country/country-rules';

/**
 * A routed twin of the country choice: every country can be chosen, the list is the one the
 * reference data kept last, and a choice leads to the home screen. Nothing opens it.
 */
@Component({
  selector: 'app-pays-choose',
  standalone: false,
  templateUrl: './pays-choose.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaysChooseComponent implements OnInit {
  private readonly chooser = inject(CountryChooser);
  private readonly infos = inject(InfosService);
  private readonly router = inject(Router);

  protected readonly flagOf = flagOf;
  /** The list the reference data kept last: a failed load leaves the one before. */
  protected readonly pays = signal<CountryRecord[] | undefined>(this.infos.ALL_PAYS_GET_API);

  ngOnInit(): void {
    void this.checkCountry();
  }

  async getPays(): Promise<void> {
    await this.infos.loadPays();
    this.pays.set(this.infos.ALL_PAYS_GET_API);
  }

  async choosePays(pays_id: CountryRecord['id']): Promise<void> {
    if (await this.chooser.choose(pays_id)) await this.router.navigateByUrl('/home');
  }

  async checkCountry(): Promise<void> {
    if (!(await this.chooser.homeIfChosen())) await this.getPays();
  }
}
