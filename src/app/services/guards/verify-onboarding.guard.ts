import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular';
import { StorageService } from '../storage/storage.service';

/** Sends the user through the onboarding slides until they have once been left for the home screen. */
@Injectable({ providedIn: 'root' })
export class VerifyOnboardingGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  async canActivate(): Promise<boolean> {
    const seen = await this.storage.getItem('onoarding');
    if (typeof seen === 'string' && seen !== '') return true;
    void this.nav.navigateForward('onboarding');
    return false;
  }
}
