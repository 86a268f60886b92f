import { Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { ActivationRequest, AuthService } from '../services/auth/auth.service';
import { UtilsService } from '../services/utils/utils.service';
import { formChanges } from '../services/utils/form-changes';
import { SubmitLock } from '../services/utils/submit-lock';

/** Second activation stage: the SMS code, filled and sent by itself when the SMS watch catches it. */
@Component({
  selector: 'app-confirm-compt',
  templateUrl: './confirm-compt.page.html',
  styleUrls: ['./confirm-compt.page.scss'],
  standalone: false,
})
export class ConfirmComptPage implements OnInit, OnDestroy {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly flow = inject(ActivationFlowService);

  protected readonly form = inject(FormBuilder).nonNullable.group({ code_activation: ['', Validators.required] });
  private readonly changes = formChanges(this.form);
  /** What the template shows of the form, drawn again also when the SMS fills the code. */
  protected readonly codeMissing = computed(() => {
    this.changes();
    const code = this.form.controls.code_activation;
    return code.touched && code.hasError('required');
  });
  protected readonly invalid = computed(() => {
    this.changes();
    return this.form.invalid;
  });

  /** The activation record handed on by the registration screen. */
  active_data: { valueForm?: ActivationRequest } = {};

  // A code from the SMS replaces what was typed and goes out at once, empty or not.
  private readonly codes: Subscription = this.utils.retrun_code_observe$.subscribe((code) => {
    this.form.setValue({ code_activation: code });
    void this.confirmCpt(this.form.getRawValue());
  });

  ngOnInit(): void {
    this.active_data = { valueForm: this.flow.valueForm };
  }

  ngOnDestroy(): void {
    this.codes.unsubscribe();
  }

  async confirmCpt(value = this.form.getRawValue()): Promise<void> {
    await this.submit.run(async () => {
      const record = this.active_data.valueForm;
      if (!record) return;
      record.code_activation = value.code_activation;
      if (!(await this.auth.activation(record))) return;
      await this.flow.announce('valide_code_activad');
      this.nav.navigateForward('/password-change-active').catch((e) => console.error(e));
    });
  }

  /** Stage 1 again, with the policy and phone numbers only: the server sends a new SMS. */
  async onSendAgainSms(): Promise<void> {
    const record = this.active_data.valueForm;
    if (!record) return;
    if (await this.auth.activation({ num_contrat: record.num_contrat, phone: record.phone })) {
      await this.flow.announce('info_send_Code_activation');
    }
  }
}
