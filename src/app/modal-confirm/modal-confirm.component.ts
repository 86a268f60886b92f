import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Asks whether to go on without the face photo: "yes" closes with false, "no" with true. */
@Component({
  selector: 'app-modal-confirm',
  templateUrl: './modal-confirm.component.html',
  styleUrls: ['./modal-confirm.component.scss'],
  standalone: false,
})
export class ModalConfirmComponent {
  private readonly modalCtrl = inject(ModalController);

  onConfirm(): Promise<boolean> {
    return this.modalCtrl.dismiss(false);
  }

  onDismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss(true);
  }
}
