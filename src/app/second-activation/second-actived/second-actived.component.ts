import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AuthService, PolicyAttachResult } from '../../services/auth/auth.service';
import { AttachPolicyForm } from '../attach-policy-form/attach-policy-form.component';
import { StoredClient } from '../stored-client';
import { SubmitLock } from '../../services/utils/submit-lock';

/**
 * The attach-a-policy modal the dashboard opens. The account service closes it after an
 * attachment (with the policy); the close button closes it with nothing attached.
 */
@Component({
  selector: 'app-second-actived',
  templateUrl: './second-actived.component.html',
  standalone: false,
})
export class SecondActivedComponent {
  // Opened as an overlay, outside the screens' views.
  protected readonly client = new StoredClient();
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly modalCtrl = inject(ModalController);

  /** The kind depends on the life holder id only: without one, the client attaches a life policy. */
  async register(value: AttachPolicyForm): Promise<void> {
    await this.submit.run(async () => {
      const idVie = this.client.user()?.infos?.id_vie;
      const kind = idVie == null || idVie === '' ? 'vie' : 'non_vie';
      await this.auth.secondActivation(
        { num_contrat: value.num_contrat, phone: value.phone },
        kind,
      );
    });
  }

  closeModal(): Promise<boolean> {
    const result: PolicyAttachResult = { isclose: false };
    return this.modalCtrl.dismiss(result);
  }
}
