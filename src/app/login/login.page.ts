import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';
import { AuthService, SignInRequest } from '../services/auth/auth.service';
import { SubmitLock } from '../services/utils/submit-lock';

/** Password sign-in of an activated account, by phone number or e-mail address. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  // Values go out exactly as typed: no trimming, no format rule; the server decides.
  protected readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', Validators.required],
    password: ['', Validators.required],
  });

  protected readonly type_pass_world = signal<'password' | 'text'>('password');

  constructor() {
    void inject(MenuController).enable(false);
  }

  async login(value: SignInRequest = this.form.getRawValue()): Promise<void> {
    await this.submit.run(async () => {
      try {
        await this.auth.login({ username: value.username, password: value.password });
      } catch (e) {
        console.error(e);
      }
    });
  }

  /** The eye controls: show the password in clear, or hide it again. */
  showClearPassWord(clear: boolean): void {
    this.type_pass_world.set(clear ? 'text' : 'password');
  }

  onIsNavigueFormCountry(): void {
    this.checkCountry();
  }

  /**
   * The visitor's home: with a stored country it is the home screen itself, without one the
   * home screen opens the country choice (there is no separate country screen).
   */
  checkCountry(): void {
    void this.nav.navigateRoot('home');
  }
}
