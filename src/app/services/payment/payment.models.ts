/**
 * The payment records the app exchanges with the insurer's server, and the rules the payment
 * screens and the payment service share: what an answer says of a payment, the payment-means
 * lists, the aggregator request, the transaction id, the phone, amount and period checks.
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
  /** The processor's verdict, judged by `verdictOf`. */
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

/**
 * The processors' answers, each judged by its own table. A payment is done only on an answer
 * whose `status` (a text, compared trimmed and in any case) is one of its `paid` values; an
 * aggregator answer must also name the payment (`data.id`), which its confirmation needs. A
 * `pending` status may still end paid and is told as a time-out is. Everything else (a
 * refusal, an unknown status, a status that is not a text, no status) is not done.
 */
export type Processor = 'afrikpay' | 'aggregator' | 'confirmation' | 'policy' | 'card';

interface StatusTable {
  readonly paid: readonly string[];
  readonly pending: readonly string[];
  /** Statuses that ask for a confirmation code. */
  readonly code?: readonly string[];
  /** Whether the answer must name the payment to be paid or confirmed. */
  readonly namesPayment?: boolean;
}

const PROCESSOR_STATUSES: Readonly<Record<Processor, StatusTable>> = {
  // Afrikpay, through the insurer's server: a quote paid in Cameroon.
  afrikpay: { paid: ['success'], pending: ['pending'] },
  // CinetPay, through the insurer's server: every payment outside Cameroon.
  aggregator: {
    paid: ['success', 'accepted'],
    pending: ['pending'],
    code: ['action_required'],
    namesPayment: true,
  },
  // CinetPay's answer to a confirmation, with or without a code.
  confirmation: { paid: ['success', 'accepted'], pending: ['pending'] },
  // The insurer's own path for premiums and renewals in Cameroon.
  policy: { paid: ['success'], pending: ['pending'] },
  // The charge of a card token.
  card: { paid: ['success', 'succeeded'], pending: ['pending', 'processing'] },
};

export type Verdict = 'paid' | 'code' | 'pending' | 'refused';

export function verdictOf(
  processor: Processor,
  answer: ProcessorAnswer | null | undefined,
): Verdict {
  const table = PROCESSOR_STATUSES[processor];
  const raw = answer?.status;
  if (typeof raw !== 'string') return 'refused';
  const status = raw.trim().toLowerCase();
  const named = !table.namesPayment || paymentIdOf(answer) !== undefined;
  if (table.paid.includes(status)) return named ? 'paid' : 'refused';
  if (table.code?.includes(status)) return named ? 'code' : 'refused';
  if (table.pending.includes(status)) return 'pending';
  return 'refused';
}

/** The payment an aggregator answer names, when it names one. */
function paymentIdOf(answer: ProcessorAnswer | null | undefined): unknown {
  const id = answer?.data?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * What became of a payment, already told to the user: `paid`; `code` (the processor wants a
 * confirmation code before it pays); `pending` (it may still be paid: the user is sent to the
 * history, not invited to pay again); `refused` (a refusal, or any answer that does not say
 * paid); `failed` (the request did not complete). Only `paid` moves a screen on.
 */
export type PaymentOutcome =
  | { status: 'paid' }
  | { status: 'code'; confirm: PaymentConfirmRequest }
  | { status: 'pending' }
  | { status: 'refused' }
  | { status: 'failed' };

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

/**
 * The phone rule of every payment screen: 8 to 13 ASCII digits and nothing else, once the
 * blanks around the value are trimmed. The number goes out trimmed too (`phoneToSend`).
 */
export function phoneOk(phone: unknown): boolean {
  return typeof phone === 'string' && /^[0-9]{8,13}$/.test(phone.trim());
}

export function phoneToSend(phone: unknown): string {
  return typeof phone === 'string' ? phone.trim() : '';
}

/** An amount that can be paid: a plain decimal number above zero. */
export function payableAmount(amount: unknown): number | undefined {
  const text =
    typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/**
 * Whether an amount can go into a payment route: a finite number, or its digits. The payment
 * screens then refuse one that is not above zero (`payableAmount`).
 */
export function isPayableAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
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
    customer_phone_number: phoneToSend(parts.form.telephone),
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
