import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { StorageService } from '../services/storage/storage.service';

/**
 * Admits a client's own screens only after a sign-in in this run (`logged` is "false" at every
 * start). A refusal keeps the screen the user is on; when there is none yet (a guarded address
 * opened at start, or a reload on a guarded screen) it opens home rather than a blank page.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    if (await this.storage.signedInThisRun()) return true;
    return this.router.navigated ? false : this.router.parseUrl('/home');
  }
}
