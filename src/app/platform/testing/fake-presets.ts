/**
 * Values an end-to-end test sets before the app starts (`window.kovaraFakePresets.<name>`, from
 * an init script), for fakes that a screen uses as soon as it opens.
 */
export function presetOf<T>(name: string): T | undefined {
  const w = globalThis as unknown as { kovaraFakePresets?: Record<string, unknown> };
  return w.kovaraFakePresets?.[name] as T | undefined;
}
