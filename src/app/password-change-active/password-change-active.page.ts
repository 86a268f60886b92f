import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { ActivationRequest, AuthService } from '../services/auth/auth.service';
import { STRONG_PASSWORD, sameValues } from '../services/auth/password-rules';
import { SubmitLock } from '../services/utils/submit-lock';

/** Last activation stage: a name and a first password; success signs the client in. */
@Component({
  selector: 'app-password-change-active',
  templateUrl: './password-change-active.page.html',
  styleUrls: ['./password-change-active.page.scss'],
  standalone: false,
})
export class PasswordChangeActivePage implements OnInit {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly flow = inject(ActivationFlowService);

  // The two passwords must be equal for the submit to open: a mismatch would only be refused
  // by the server after the client had been sent through the whole stage.
  protected readonly form = inject(FormBuilder).nonNullable.group(
    {
      fullName: ['', Validators.required],
      password: ['', [Validators.required, Validators.pattern(STRONG_PASSWORD)]],
      password_repeat: ['', [Validators.required, Validators.pattern(STRONG_PASSWORD)]],
    },
    { validators: sameValues('password', 'password_repeat') },
  );

  /** The activation record of the earlier stages. */
  active_data: { valueForm?: ActivationRequest } = {};
  readonly type_first_password = signal<'password' | 'text'>('password');
  readonly type_second_password = signal<'password' | 'text'>('password');

  ngOnInit(): void {
    this.active_data = { valueForm: this.flow.valueForm };
  }

  async confirmCpt(value = this.form.getRawValue()): Promise<void> {
    await this.submit.run(async () => {
      const record = this.active_data.valueForm;
      if (!record) return;
      Object.assign(record, { password: value.password, password_repeat: value.password_repeat, fullName: value.fullName });
      if (!(await this.auth.activation(record))) return;
      this.flow.clear();
      void this.flow.announce('success_actived_compte');
      this.nav.navigateForward('/dashboard').catch((e) => console.error(e));
    });
  }

  onStyleOldEyePassword(): void {
    this.type_first_password.set('text');
  }

  onStyleNewEyePassword(): void {
    this.type_first_password.set('password');
  }

  /** The repeat field's show and hide controls. */
  showClearPassWord(clear: boolean): void {
    this.type_second_password.set(clear ? 'text' : 'password');
  }
}
