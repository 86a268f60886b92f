/**
 * The local build's fakes are reachable from end-to-end tests as `window.kovaraFakes.<name>`,
 * so a test can deliver an SMS or a push notification as the phone would.
 */
export function exposeFake<T>(name: string, fake: T): T {
  const w = window as unknown as { kovaraFakes?: Record<string, unknown> };
  (w.kovaraFakes ??= {})[name] = fake;
  return fake;
}
