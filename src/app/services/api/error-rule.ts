/**
 * The error rule: what one failed request tells the user.
 * - a status of 0 or below, or a null status (the server was not reached): `check_your_connexion`;
 * - 404: `not_found_server`;
 * - any other status: the `message` of the JSON error body (absent when the body has none);
 * - no status at all (a failure before the request, an answer that is not JSON) or an error body
 *   that is absent or not JSON: `not_know_error`.
 * The quote submissions apply it without its connection case (`offline` 'unknown'): there a
 * failure that did not reach the server reads as `not_know_error` too.
 */
export type ErrorMessage = { key: string } | { text: string | undefined };

export function errorMessage(failure: unknown, offline: 'connection' | 'unknown' = 'connection'): ErrorMessage {
  if (!failure || typeof failure !== 'object' || !('status' in failure)) return { key: 'not_know_error' };
  const { status, error } = failure as { status: unknown; error?: unknown };
  if (status === null || (typeof status === 'number' && status <= 0)) {
    return { key: offline === 'unknown' ? 'not_know_error' : 'check_your_connexion' };
  }
  if (status === 404) return { key: 'not_found_server' };
  if (typeof error !== 'string') return { key: 'not_know_error' };
  try {
    const body = JSON.parse(error);
    const message = body?.message;
    return { text: message == null ? undefined : String(message) };
  } catch {
    return { key: 'not_know_error' };
  }
}
