import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { UtilsService } from '../utils/utils.service';
import { ActivationRequest } from './auth.types';

/**
 * Hands the activation record from one activation screen to the next, in memory only: it holds
 * the SMS code and the passwords, which must not reach the address bar or the browser history.
 */
@Injectable({ providedIn: 'root' })
export class ActivationFlowService {
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);

  valueForm: ActivationRequest | undefined;
  /** A face photo to enrol with the last stage (base64 JPEG), when a caller has one. */
  facialValue: string | null = null;

  /** Drops the record once the activation is over, passwords with it. */
  clear(): void {
    this.valueForm = undefined;
    this.facialValue = null;
  }

  /** The green "Account activation" toast of a stage that went through. */
  async announce(messageKey: string): Promise<void> {
    const [title, message] = await Promise.all(
      ['tilte_actived_account', messageKey].map((key) => firstValueFrom(this.translate.get(key))),
    );
    const toast = await this.utils.createToaster(title, message, 'success', 'top', 6000);
    await toast.present();
  }
}
