import { ModalController, ModalOptions } from '@ionic/angular';

/**
 * Shows a modal screen and resolves, once it has closed, with what it closed with. The closing
 * is followed before the modal shows, so a modal closed during its opening is not missed.
 */
export async function presentUntilClosed<T = unknown>(modals: ModalController, options: ModalOptions): Promise<T | undefined> {
  const modal = await modals.create(options);
  const closed = modal.onDidDismiss<T>();
  await modal.present();
  return (await closed).data;
}
