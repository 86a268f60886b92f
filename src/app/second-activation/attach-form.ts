import { inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { SignInRecord } from '../services/api/api.service';
import { missingPolicyKinds } from '../services/auth/password-rules';
import { StorageService } from '../services/storage/storage.service';

/** What the attach-a-policy modal and screen share: the stored client and the two-field form. */
export abstract class AttachForm {
  private readonly storage = inject(StorageService);

  protected user: SignInRecord | null = null;
  protected readonly form = inject(FormBuilder).nonNullable.group({
    num_contrat: ['', Validators.required],
    phone: ['', Validators.required],
  });

  constructor() {
    void this.getCurrentUser();
  }

  /** The kinds of policy the client does not hold yet: the title's texts. */
  protected get missingKinds(): string[] {
    return missingPolicyKinds(this.user?.infos);
  }

  async getCurrentUser(): Promise<void> {
    const user = await this.storage.read<SignInRecord>('user');
    this.user = user && typeof user === 'object' && user.infos ? user : null;
  }
}
