/**
 * The activation code of the server's SMS: the seven characters after the first colon (from
 * the start when there is none), blanks at both ends removed.
 */
export function activationCodeOf(sms: string): string {
  const colon = sms.indexOf(':');
  return sms.slice(colon + 1, colon + 1 + 7).trim();
}
