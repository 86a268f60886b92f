import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { AuthService } from '../services/auth/auth.service';
import { SubmitLock } from '../services/utils/submit-lock';

/**
 * An older last activation stage (the name as `nom`, a password of 6 to 20 characters, and a
 * face photo passed on for enrolment). Nothing shows it; the first password screen is the live one.
 */
@Component({
  selector: 'app-register-change-password',
  templateUrl: './register-change-password.component.html',
  styleUrls: ['./register-change-password.component.scss'],
  standalone: false,
})
export class RegisterChangePasswordComponent {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly flow = inject(ActivationFlowService);

  protected readonly form = inject(FormBuilder).nonNullable.group({
    nom: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(20)]],
    password_repeat: ['', Validators.required],
  });

  /** Without an activation record of the earlier stages there is nothing to finish: nothing is sent. */
  async confirmCpt(value = this.form.getRawValue()): Promise<void> {
    await this.submit.run(async () => {
      const record = this.flow.valueForm;
      if (!record) return;
      Object.assign(record, { nom: value.nom, password: value.password, password_repeat: value.password_repeat });
      if (!(await this.auth.activation(record, this.flow.facialValue))) return;
      await this.flow.announce('create_compte_info');
    });
  }
}
