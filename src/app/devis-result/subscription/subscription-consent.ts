import { DevisService } from '../../services/devis/devis.service';

/**
 * A result layout's consent to the general conditions. The addresses are taken once the
 * conditions look-up that the pricing started has ended: a layout opened before its answer
 * would otherwise let the client subscribe without the consent. Until then subscribing waits.
 */
export class SubscriptionConsent {
  urlConditionGeneral?: string;
  complet_urlConditionGeneral?: string;
  /** The conditions count as accepted. */
  luConditionGenerale = false;
  /** The document was opened from this layout. */
  isOpenCondition = false;

  constructor(private readonly devis: DevisService) {}

  async load(): Promise<void> {
    await this.devis.conditionGeneraleSettled();
    this.urlConditionGeneral = this.devis.urlConditionGeneral;
    this.complet_urlConditionGeneral = this.devis.complet_urlConditionGeneral;
    // A path without an address to open could never be consented to.
    this.luConditionGenerale = !(this.urlConditionGeneral && this.complet_urlConditionGeneral);
  }

  /** The next result screen asks for a consent only after a new pricing. */
  clear(): void {
    this.devis.urlConditionGeneral = undefined;
    this.devis.complet_urlConditionGeneral = undefined;
  }
}
