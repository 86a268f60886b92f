import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { StorageService } from '../storage/storage.service';

/**
 * Sends the user through the onboarding slides until they have once been left for the home
 * screen. The route asks before it matches (`canMatch`), so a first launch does not fetch the
 * home screen's code only to leave it for the slides.
 */
@Injectable({ providedIn: 'root' })
export class VerifyOnboardingGuard implements CanActivate, CanMatch {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  async canMatch(): Promise<boolean | UrlTree> {
    if (await this.seen()) return true;
    this.nav.setDirection('forward');
    return this.router.parseUrl('/onboarding');
  }

  async canActivate(): Promise<boolean> {
    if (await this.seen()) return true;
    void this.nav.navigateForward('onboarding');
    return false;
  }

  private async seen(): Promise<boolean> {
    const seen = await this.storage.getItem('onoarding');
    return typeof seen === 'string' && seen !== '';
  }
}
