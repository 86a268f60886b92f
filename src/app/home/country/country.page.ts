import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CountryRecord, InfosService } from '../../services/infos/infos.service';
import { CountryChooser } from './country-chooser';
import { flagOf, isSelectableCountry } from './country-rules';

/** The country choice, opened by the home screen as a modal; it closes only with a choice. */
@Component({
  selector: 'app-country',
  standalone: false,
  templateUrl: './country.page.html',
  styleUrls: ['./country.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryPage {
  private readonly chooser = inject(CountryChooser);
  private readonly infos = inject(InfosService);
  private readonly modalCtrl = inject(ModalController);

  protected readonly list = signal<CountryRecord[] | undefined>(undefined);

  /** The list the opener loaded; none when its load failed. The modal sets it as a property. */
  @Input() set pays(list: CountryRecord[] | undefined) {
    this.list.set(list);
  }
  get pays(): CountryRecord[] | undefined {
    return this.list();
  }

  protected readonly isSelectable = isSelectableCountry;
  protected readonly flagOf = flagOf;

  async getPays(): Promise<void> {
    this.pays = await this.infos.loadPays();
  }

  async choosePays(pays_id: CountryRecord['id']): Promise<void> {
    if (await this.chooser.choose(pays_id)) await this.dismiss();
  }

  async checkCountry(): Promise<void> {
    if (!(await this.chooser.homeIfChosen())) await this.getPays();
  }

  onRefreshPays(): Promise<void> {
    return this.checkCountry();
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss({ dismissed: true });
  }
}
