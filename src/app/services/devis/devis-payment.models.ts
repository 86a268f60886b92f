/**
 * The payment records the app exchanges with the insurer's server, and the rules the payment
 * screens share: the payment-means lists, the aggregator request, the transaction id, the phone,
 * amount and period checks.
 */

/** The body of POST /cinetpay/payment, in the order the server documents it. */
export interface AggregatorPaymentRequest {
  code: string;
  return_url: string;
  customer_id: string | number;
  customer_name: string;
  customer_surname: string;
  customer_email: string;
  transaction_id: string;
  currency: string;
  amount: string;
  type: 'devis' | 'prime' | 'renewcontrat';
  description: 'TRANSACTION DESCRIPTION';
  metadata: 'user001';
  customer_phone_number: string;
  channels: string;
  provider: string;
}

/** The body of POST /paiement/afrikpay-placepayment: the screen's two values, then the service's. */
export interface AfrikpayPaymentRequest {
  operateur: string;
  telephone: string;
  pays_id?: string;
  code_devis?: string;
  amount?: unknown;
}

/** The body of POST /devis/post-devis-stripe. */
export interface CardPaymentRequest {
  pays_id: string;
  amount: string;
  token: string;
  devis_id: string;
}

/** The body of POST /paiement/authenticatePaymentIntent. */
export interface PaymentConfirmRequest {
  id: unknown;
  pays_id: unknown;
  confirmationCode?: string;
}

/** What the processors answer through the insurer's server. */
export interface ProcessorAnswer {
  message?: unknown;
  /** "action_required" when a confirmation code is wanted; a failure status when refused. */
  status?: unknown;
  data?: { id?: unknown; [field: string]: unknown } | null;
}

export interface MomoIntegrator {
  nom?: string;
  service_key?: string;
  logo?: string;
  operators?: Record<string, string> | null;
  [field: string]: unknown;
}

export interface CardIntegrator {
  public_key?: string | null;
  [field: string]: unknown;
}

/** One channel as the selects offer it: the code sent, the label shown. */
export interface ChannelEntry {
  code: string;
  value: string;
}

/** Where an aggregator payment goes once it is done: a quote or premium, or a policy's renewal. */
export type PaymentTarget = string | undefined;

/**
 * Processor statuses that mean the payment was refused. The server passes the processor's
 * `status` on; anything else (success, pending, action_required...) is not a refusal.
 */
export const REFUSED_STATUSES: readonly string[] = [
  'failed',
  'failure',
  'refused',
  'rejected',
  'error',
  'cancelled',
];

export function isRefused(answer: ProcessorAnswer | null | undefined): boolean {
  const status = answer?.status;
  return typeof status === 'string' && REFUSED_STATUSES.includes(status.trim().toLowerCase());
}

export function wantsCode(answer: ProcessorAnswer | null | undefined): boolean {
  return answer?.status === 'action_required';
}

/** The channel codes as options: the first "_" shown as a blank, the later ones kept. */
export function channelEntries(channels: unknown): ChannelEntry[] {
  if (!Array.isArray(channels)) return [];
  return channels
    .map((code) => String(code))
    .map((code) => ({ code, value: code.replace('_', ' ') }));
}

export function providerNames(providers: unknown): string[] {
  return Array.isArray(providers) ? providers.map((p) => String(p)) : [];
}

/** The keys of a map in its order, none without one. */
export function getKeys(map: Record<string, unknown> | null | undefined): string[] {
  return map && typeof map === 'object' ? Object.keys(map) : [];
}

/**
 * A transaction id of its own for each attempt: the processor refuses an id it has seen, and
 * the code alone would be the same for every retry and every premium of one policy. The code
 * stays readable in front for the insurer's reconciliation.
 */
export function transactionId(code: string, now: number = Date.now()): string {
  return `${code}-${now}`;
}

/** The phone rule of the quote and premium screens: 8 to 13 characters, whatever they are. */
export function phoneLengthOk(phone: unknown): boolean {
  const length = typeof phone === 'string' ? phone.length : 0;
  return length >= 8 && length <= 13;
}

/** The renewal screen's rule: 8 to 13 digits and nothing else. */
export function phoneDigitsOk(phone: unknown): boolean {
  return typeof phone === 'string' && /^\d{8,13}$/.test(phone);
}

/** An amount that can be paid: a plain decimal number above zero. */
export function payableAmount(amount: unknown): number | undefined {
  const text =
    typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/** A number of periods: a whole number of at least 1. */
export function wholePeriods(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/** The profile fields, the generic quote form's values and the clock a request is built from. */
export interface CustomerSources {
  profile?: { id?: unknown; nom?: unknown; prenom?: unknown; email?: unknown } | null;
  lastForm?: { nom?: unknown; prenom?: unknown; email?: unknown; [field: string]: unknown } | null;
  now?: number;
}

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The customer's fields of an aggregator request: the profile, else the last quote form, else empty. */
export function customerFields({ profile, lastForm, now = Date.now() }: CustomerSources) {
  const pick = (field: 'nom' | 'prenom' | 'email'): string => {
    const own = profile?.[field];
    if (filled(own)) return String(own);
    const typed = lastForm?.[field];
    return filled(typed) ? String(typed) : '';
  };
  // A visitor has no id: the milliseconds part of the clock stands in, as the server expects.
  const ms = new Date(now).getMilliseconds();
  return {
    customer_id: filled(profile?.id) ? (profile!.id as string | number) : ms === 0 ? '' : ms,
    customer_name: pick('nom'),
    customer_surname: pick('prenom'),
    customer_email: pick('email'),
  };
}

export interface AggregatorParts extends CustomerSources {
  code: string;
  returnUrl: string;
  currency: unknown;
  amount: unknown;
  type: AggregatorPaymentRequest['type'];
  form: { telephone?: unknown; channels?: unknown; provider?: unknown };
}

/** The aggregator request of any of the three payment screens. */
export function aggregatorRequest(parts: AggregatorParts): AggregatorPaymentRequest {
  const now = parts.now ?? Date.now();
  const customer = customerFields({ ...parts, now });
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    code: parts.code,
    return_url: parts.returnUrl,
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    customer_surname: customer.customer_surname,
    customer_email: customer.customer_email,
    transaction_id: transactionId(parts.code, now),
    currency: text(parts.currency),
    amount: text(parts.amount),
    type: parts.type,
    description: 'TRANSACTION DESCRIPTION',
    metadata: 'user001',
    customer_phone_number: text(parts.form.telephone),
    channels: text(parts.form.channels),
    provider: text(parts.form.provider),
  };
}

/** What the payment screens read of the stored quote (`cotation_result`). */
export interface PaymentQuote {
  integrateur_momo?: MomoIntegrator | null;
  integrateur_carte?: CardIntegrator | null;
  [field: string]: unknown;
}
