import { Component, OnInit } from '@angular/core';
import { CountryChooser } from '../country/country-chooser';

/**
 * A routed twin of the country choice: every country can be chosen, the list is the one the
 * reference data kept last, and a choice leads to the home screen. Nothing opens it.
 */
@Component({
  selector: 'app-pays-choose',
  standalone: false,
  templateUrl: './pays-choose.component.html',
})
export class PaysChooseComponent extends CountryChooser implements OnInit {
  protected get pays() {
    return this.infos.ALL_PAYS_GET_API;
  }

  ngOnInit(): void {
    void this.checkCountry();
  }

  async getPays(): Promise<void> {
    await this.infos.loadPays();
  }

  protected leave(): Promise<boolean> {
    return this.router.navigateByUrl('/home');
  }
}
