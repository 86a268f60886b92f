import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../services/auth/auth.service';

/** About the insurer group and the app. */
@Component({
  selector: 'app-apropos',
  standalone: false,
  templateUrl: './apropos.page.html',
  styleUrls: ['./apropos.page.scss'],
})
export class AproposPage {
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);

  /** A client signed in with the password in this run goes back to the dashboard, anyone else home. */
  goTohome(): Promise<boolean> {
    return this.nav.navigateForward(this.auth.userConnect ? '/dashboard' : '/home');
  }
}
