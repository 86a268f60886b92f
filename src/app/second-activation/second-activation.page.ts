import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { StoredClient } from './stored-client';

/**
 * The attach-a-policy form as a full screen. It sends nothing: policies are attached through
 * the dashboard's modal, and this screen only leads back there.
 */
@Component({
  selector: 'app-second-activation',
  templateUrl: './second-activation.page.html',
  styleUrls: ['./second-activation.page.scss'],
  standalone: false,
})
export class SecondActivationPage {
  protected readonly client = new StoredClient();
  private readonly nav = inject(NavController);

  register(): void {
    void this.nav.navigateRoot('/dashboard');
  }
}
