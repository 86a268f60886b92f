import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/**
 * A spinner dialog over the app, shown while a page outside the app loads. Provided where it
 * is first injected rather than with the other facilities: only payment pages use it, and the
 * app's start does not carry it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new OverlaySpinnerDialog() })
export abstract class SpinnerDialog {
  abstract show(message?: string): Promise<void>;
  /** Hides the dialog when one shows; nothing otherwise. */
  abstract hide(): Promise<void>;
}

/**
 * The app has no native spinner plugin: the kit's loading overlay stands in, with no title
 * and the message given. One dialog at a time.
 */
@Injectable()
export class OverlaySpinnerDialog extends SpinnerDialog {
  private readonly loadings = inject(LoadingController);
  private shown?: Promise<HTMLIonLoadingElement>;

  async show(message?: string): Promise<void> {
    if (this.shown) return;
    this.shown = this.loadings.create({
      message,
      spinner: 'bubbles',
      translucent: true,
      backdropDismiss: false,
    });
    await (await this.shown).present();
  }

  async hide(): Promise<void> {
    const shown = this.shown;
    this.shown = undefined;
    if (shown) await (await shown).dismiss();
  }
}
