import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiService } from '../api/api.service';
import { StorageService } from '../storage/storage.service';

/** The client's account on the phone: sign-in state, sign-out and shared texts. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  /** On after a password sign-in in this run. */
  userConnect = false;

  /** Clears the store (the country stays) and goes to the visitor's home. */
  async signOut(): Promise<void> {
    await this.storage.clear();
    void this.nav.navigateRoot('home');
  }

  /** The text of a dictionary key in the current language (the new one while it loads). */
  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }
}
