import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AuthService } from '../services/auth/auth.service';
import { SubmitLock } from '../services/utils/submit-lock';

/** Asks the server to send a new password to the account's e-mail address. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);

  // Sent exactly as typed: the server decides what it accepts.
  protected readonly form = inject(FormBuilder).nonNullable.group({ email: ['', Validators.required] });

  async resetPassword(value = this.form.getRawValue()): Promise<void> {
    await this.submit.run(async () => {
      await this.auth.resetPassword({ email: value.email });
    });
  }
}
