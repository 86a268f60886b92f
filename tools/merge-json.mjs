// Git merge driver for the dictionaries: both sides usually add keys, so a line merge conflicts
// where a key merge does not. Keys changed on one side take that side; a key changed on both
// sides to different values is left to the person merging (exit 1).
// Wired with: git config merge.json-keys.driver 'node tools/merge-json.mjs %O %A %B'
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (p) => { try { return JSON.parse(readFileSync(p, 'utf8') || '{}'); } catch { return null; } };
const base = read(basePath) ?? {}, ours = read(oursPath), theirs = read(theirsPath);
if (!ours || !theirs) process.exit(1);

let conflict = false;
const merged = { ...ours };
for (const [key, value] of Object.entries(theirs)) {
  const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
  if (!(key in ours)) { if (!(key in base) || !same(base[key], value)) merged[key] = value; continue; }
  if (same(ours[key], value) || same(base[key], value)) continue;
  if (same(base[key], ours[key])) merged[key] = value;
  else conflict = true;
}
for (const key of Object.keys(base)) if (!(key in theirs) && key in ours && JSON.stringify(base[key]) === JSON.stringify(ours[key])) delete merged[key];
// The dictionaries are kept in key order, so a merge writes them that way too.
const sorted = Object.fromEntries(Object.keys(merged).sort().map((k) => [k, merged[k]]));
writeFileSync(oursPath, JSON.stringify(sorted, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
