import { formatCurrency, formatNumber } from '@angular/common';

/**
 * An amount in the French currency format, no decimals, followed by the country's currency
 * code (not a symbol). Without a code the number alone; a value that is no number as it came.
 */
export function frenchAmount(value: unknown, device: string | undefined): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return value == null ? '' : String(value);
  const rounded = Math.floor(n + 0.5);
  return device
    ? formatCurrency(rounded, 'fr', device, device, '1.0-0')
    : formatNumber(rounded, 'fr', '1.0-0');
}

export { isPayableAmount } from '../../services/payment/payment.models';
