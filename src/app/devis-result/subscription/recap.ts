/** The recap's keys in the server's order, with the civility first when there is one. */
export function getkeys(recap: Record<string, unknown> | null | undefined): string[] {
  if (!recap || typeof recap !== 'object') return [];
  const keys = Object.keys(recap);
  return keys.includes('civilite') ? ['civilite', ...keys.filter((k) => k !== 'civilite')] : keys;
}

/** The record a JSON text holds, or undefined for anything else (absent, invalid, not a record). */
export function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A recap value as text: records and lists as their JSON, nothing as empty. */
export function asText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
