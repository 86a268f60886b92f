import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { StorageService } from '../services/storage/storage.service';

/** Admits a client's own screens only after a sign-in in this run (`logged` is "false" at every start). */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly storage = inject(StorageService);

  async canActivate(): Promise<boolean> {
    return (await this.storage.getItem('logged')) === 'true';
  }
}
