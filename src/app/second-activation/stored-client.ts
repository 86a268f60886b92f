import { inject, signal } from '@angular/core';
import { SignInRecord } from '../services/api/api.service';
import { StorageService } from '../services/storage/storage.service';

/**
 * The signed-in record, read when the modal or screen holding it is built; absent until read,
 * or when none is stored. Create it while the holder is built (`new StoredClient()`).
 */
export class StoredClient {
  private readonly storage = inject(StorageService);

  readonly user = signal<SignInRecord | null>(null);

  constructor() {
    void this.getCurrentUser();
  }

  async getCurrentUser(): Promise<void> {
    const user = await this.storage.read<SignInRecord>('user');
    this.user.set(user && typeof user === 'object' && user.infos ? user : null);
  }
}
