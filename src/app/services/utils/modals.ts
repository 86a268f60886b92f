import { ModalController, ModalOptions } from '@ionic/angular';

/**
 * Shows a modal screen and resolves once it has closed. The closing is followed before the
 * modal shows, so a modal closed during its opening is not missed.
 */
export async function presentUntilClosed(modals: ModalController, options: ModalOptions): Promise<void> {
  const modal = await modals.create(options);
  const closed = modal.onDidDismiss();
  await modal.present();
  await closed;
}
