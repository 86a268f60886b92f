import { Component, NgModule, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Ville } from '../../services/map/map.models';

/** What a point of sale and a provider both tell of where to find them. */
export interface PlaceContact {
  adresse?: string;
  ville?: Ville | null;
  telephone?: string;
  email?: string;
}

/**
 * The "useful infos" rows of a point of sale or a provider, closing their details list. A point
 * of sale shows its email row even when empty; a provider only when it has an email.
 */
@Component({
  selector: 'app-place-contact',
  standalone: false,
  templateUrl: './place-contact.component.html',
  styleUrls: ['./place-contact.component.scss'],
})
export class PlaceContactComponent {
  readonly place = input.required<PlaceContact>();
  readonly emailRow = input<'always' | 'whenSet'>('always');
}

@NgModule({
  imports: [IonicModule, TranslateModule],
  declarations: [PlaceContactComponent],
  exports: [PlaceContactComponent],
})
export class PlaceContactModule {}
