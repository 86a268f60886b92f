import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';
import { SmsRetriever } from '../platform/sms-retriever';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { ActivationRequest, AuthService } from '../services/auth/auth.service';
import { UtilsService } from '../services/utils/utils.service';
import { activationCodeOf } from './activation-code';
import { SubmitLock } from '../services/utils/submit-lock';

/**
 * First activation stage: the policy and phone numbers. The server then sends the code by SMS,
 * which the watch started here hands to the SMS confirmation screen.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsRetriever);
  private readonly flow = inject(ActivationFlowService);

  protected readonly form = inject(FormBuilder).nonNullable.group({
    num_contrat: ['', Validators.required],
    phone: ['', [Validators.required, Validators.pattern('[0-9]{0,}')]],
  });

  constructor() {
    void inject(MenuController).enable(false);
  }

  async register(value = this.form.getRawValue()): Promise<void> {
    await this.submit.run(async () => {
      this.getSmsReseive();
      const record: ActivationRequest = { num_contrat: value.num_contrat, phone: String(value.phone) };
      if (!(await this.auth.activation(record))) return;
      await this.flow.announce('info_send_Code_activation');
      this.flow.valueForm = record;
      this.nav.navigateForward('/confirm-compt').catch((e) => console.error(e));
    });
  }

  /** Waits for the activation SMS; a watch goes on after this screen is left, until its first SMS. */
  getSmsReseive(): void {
    this.sms.waitForSms().then(
      (text) => this.utils.gateCodeActivation(activationCodeOf(text)),
      (e) => console.error(e),
    );
  }
}
