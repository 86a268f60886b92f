import { signal } from '@angular/core';
import { DevisService } from '../../services/devis/devis.service';

/**
 * A result layout's consent to the general conditions. The addresses are taken once the
 * conditions look-up that the pricing started has ended: a layout opened before its answer
 * would otherwise let the client subscribe without the consent. Until then subscribing waits.
 */
export class SubscriptionConsent {
  readonly urlConditionGeneral = signal<string | undefined>(undefined);
  readonly complet_urlConditionGeneral = signal<string | undefined>(undefined);
  /** The conditions count as accepted. */
  readonly luConditionGenerale = signal(false);
  /** The document was opened from this layout. */
  readonly isOpenCondition = signal(false);

  constructor(private readonly devis: DevisService) {}

  async load(): Promise<void> {
    await this.devis.conditionGeneraleSettled();
    const path = this.devis.urlConditionGeneral;
    const address = this.devis.complet_urlConditionGeneral;
    this.urlConditionGeneral.set(path);
    this.complet_urlConditionGeneral.set(address);
    // A path without an address to open could never be consented to.
    this.luConditionGenerale.set(!(path && address));
  }

  /** The consent block's report that the document was opened. */
  openCondition(): void {
    this.isOpenCondition.set(true);
  }

  /** The consent box's new state. */
  onIsChecked(checked: boolean): void {
    this.luConditionGenerale.set(checked);
  }

  /** The next result screen asks for a consent only after a new pricing. */
  clear(): void {
    this.devis.urlConditionGeneral = undefined;
    this.devis.complet_urlConditionGeneral = undefined;
  }
}
