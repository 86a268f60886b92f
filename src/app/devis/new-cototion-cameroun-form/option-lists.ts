import { formatCurrency } from '@angular/common';
import { optionEntries } from '../../services/utils/option-texts';
import { splitString, toNumber } from '../../services/utils/utils.service';

export interface ListOption {
  value: string | number;
  label: string;
  disabled?: boolean;
}

/**
 * Which side of an option carries the amount written the French way with "XAF":
 * its value (sent and captured), its label (shown), or neither.
 */
export type AmountSide = 'value' | 'label' | 'none';

/** An amount the French way, without decimals, followed by "XAF" whatever the country. */
export function formatXaf(amount: number): string {
  return formatCurrency(amount, 'fr', 'XAF', 'XAF', '1.0-0');
}

/**
 * The options of a "," list. A list whose first piece is digits and blanks is numeric: its
 * pieces become plain numbers ("1 000" is 1000); a piece of such a list that is no number keeps
 * its text rather than becoming "not a number". Text pieces stay exactly as written.
 */
export function listOptions(
  valeurs: string | null | undefined,
  amountSide: AmountSide,
): ListOption[] {
  const text = String(valeurs ?? '');
  const raw = optionEntries(text).map((entry) => entry.text);
  return splitString(text, ',').map((piece, i) => {
    const option = Number.isNaN(piece) ? raw[i] : piece;
    const amount = toNumber(option);
    if (amount === undefined || amountSide === 'none')
      return { value: option, label: String(option) };
    const formatted = formatXaf(amount);
    return amountSide === 'value'
      ? { value: formatted, label: String(option) }
      : { value: option, label: formatted };
  });
}

/** The options of a "--" list of "code:label" entries; a code of digits and blanks is a number. */
export function specialOptions(valeurs: string | null | undefined): ListOption[] {
  return String(valeurs ?? '')
    .split('--')
    .map((entry) => {
      const [code, label = ''] = entry.split(':');
      const digits = code !== '' && /^[\d ]+$/.test(code);
      return { value: digits ? Number(code.replace(/ /g, '')) : code, label };
    });
}
