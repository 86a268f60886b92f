import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** A fixture file, read afresh each time, so a test's changes never leak into the next. */
export function fixture(name) {
  return JSON.parse(readFileSync(join(dir, name), 'utf8'));
}
