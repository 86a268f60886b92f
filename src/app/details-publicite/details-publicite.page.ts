import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { configs } from '../configs';
import { AdvertRecord, InfosService } from '../services/infos/infos.service';

/** One advert of the visitor list the home screen stored last. */
@Component({
  selector: 'app-details-publicite',
  standalone: false,
  templateUrl: './details-publicite.page.html',
})
export class DetailsPublicitePage implements OnInit {
  private readonly infos = inject(InfosService);

  protected readonly serverUrl = configs.serverUrl;
  readonly pub_id = inject(ActivatedRoute).snapshot.paramMap.get('pub_id') ?? '';
  readonly advert = signal<AdvertRecord | null>(null);

  async ngOnInit(): Promise<void> {
    // With no list stored yet (or after a sign-out) the look-up fails: that is "not found".
    this.advert.set(await this.infos.findAdvert(this.pub_id).catch(() => null));
  }
}
