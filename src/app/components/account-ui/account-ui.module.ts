import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, homeOutline } from 'ionicons/icons';

addIcons({ alertCircleOutline, homeOutline });

/** The insurer's logo across the top of the account screens, with the green bar under it. */
@Component({
  selector: 'app-logo-band',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="band"><img src="assets/kovara-logo.png" alt="Kovara" /></div>
    <div class="bar"></div>`,
  styles: `
    :host {
      display: block;
    }
    .band {
      height: 30vh;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-kovarablue);
    }
    img {
      max-height: 60%;
      max-width: 70%;
    }
    .bar {
      height: 6px;
      background: var(--ion-color-kovaragreen);
    }
  `,
})
export class LogoBandComponent {}

/** A message under a form field: an alert icon and the projected text. */
@Component({
  selector: 'app-field-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon><span><ng-content></ng-content></span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 4px 16px 0;
      font-size: 0.85rem;
      color: var(--ion-color-danger);
    }
  `,
})
export class FieldMessageComponent {}

/**
 * The floating home button of the account screens. Without a country the visitor's home opens
 * the country choice itself, so every such button can lead there.
 */
@Component({
  selector: 'app-home-fab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-fab vertical="bottom" horizontal="end">
    <ion-fab-button color="kovaragreen" class="home-button" [routerLink]="link()" routerDirection="root" aria-label="{{ 'home' | translate }}">
      <ion-icon name="home-outline" aria-hidden="true"></ion-icon>
    </ion-fab-button>
  </ion-fab>`,
})
export class HomeFabComponent {
  readonly link = input('/home');
}

const SHARED = [LogoBandComponent, FieldMessageComponent, HomeFabComponent];

@NgModule({
  declarations: SHARED,
  imports: [CommonModule, IonicModule, RouterModule, TranslateModule],
  exports: SHARED,
})
export class AccountUiModule {}
