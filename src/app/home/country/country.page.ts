import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CountryRecord } from '../../services/infos/infos.service';
import { CountryChooser } from './country-chooser';
import { isSelectableCountry } from './country-rules';

/** The country choice, opened by the home screen as a modal; it closes only with a choice. */
@Component({
  selector: 'app-country',
  standalone: false,
  templateUrl: './country.page.html',
  styleUrls: ['./country.page.scss'],
})
export class CountryPage extends CountryChooser {
  private readonly modalCtrl = inject(ModalController);

  /** The list the opener loaded; none when its load failed. */
  @Input() pays: CountryRecord[] | undefined;

  protected readonly isSelectable = isSelectableCountry;

  async getPays(): Promise<void> {
    this.pays = await this.infos.loadPays();
  }

  onRefreshPays(): Promise<void> {
    return this.checkCountry();
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss({ dismissed: true });
  }

  protected leave(): Promise<boolean> {
    return this.dismiss();
  }
}
