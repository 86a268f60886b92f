import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { ActivationRequest } from './auth.types';

/**
 * Hands the activation record from one activation screen to the next, in memory only: it holds
 * the SMS code and the passwords, which must not reach the address bar or the browser history.
 */
@Injectable({ providedIn: 'root' })
export class ActivationFlowService {
  private readonly api = inject(ApiService);

  valueForm: ActivationRequest | undefined;
  /** A face photo to enrol with the last stage (base64 JPEG), when a caller has one. */
  facialValue: string | null = null;

  /** Drops the record once the activation is over, passwords with it. */
  clear(): void {
    this.valueForm = undefined;
    this.facialValue = null;
  }

  /** The green "Account activation" toast of a stage that went through. */
  announce(messageKey: string): Promise<void> {
    return this.api.toastKeys('tilte_actived_account', messageKey, 'success');
  }
}
