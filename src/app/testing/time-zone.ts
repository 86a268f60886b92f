import { afterEach, beforeEach, expect } from 'vitest';

declare const process: { env: Record<string, string | undefined> };

/** Zones without daylight saving, with their distance east of UTC in minutes. */
export const ZONES = {
  'UTC+1': { tz: 'Africa/Douala', east: 60 },
  'UTC-5': { tz: 'America/Bogota', east: -300 },
} as const;

export type ZoneName = keyof typeof ZONES;

/**
 * Puts the phone in a time zone for each test of the enclosing block, and back afterwards. A
 * date shown "in the phone's time" reads the same as UTC on a machine at UTC, so only a zone
 * away from it tells a formatter that reads UTC from one that reads local time. Node reads `TZ`
 * again whenever it is assigned; each test first checks that the zone took effect, so a runner
 * that ignored it fails instead of passing at UTC.
 */
export function inTimeZone(zone: ZoneName): void {
  const { tz, east } = ZONES[zone];
  let saved: string | undefined;
  beforeEach(() => {
    saved = process.env['TZ'];
    process.env['TZ'] = tz;
    expect(-new Date(2021, 2, 5).getTimezoneOffset(), `the phone should be at ${zone}`).toBe(east);
  });
  afterEach(() => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });
}
