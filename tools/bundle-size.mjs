// Sizes of a build's initial bundle (what index.html loads, and what that imports statically)
// and of its lazy chunks. Run directly, it fails when the initial bundle is past its budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

// 1.3 times a blank Ionic NgModule app on Angular 21 with zone.js, measured the same way:
// 565 kB raw, 162.5 kB gzip, 144.7 kB brotli (the build's "estimated transfer size").
export const BUDGET = { raw: 740_000, gzip: 211_000, brotli: 190_000 };

export function bundleSizes(dist = 'dist/mykovara/browser') {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  const pending = [...initial].filter((f) => f.endsWith('.js'));
  while (pending.length) {
    const code = readFileSync(join(dist, pending.pop()), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) {
      if (!initial.has(m[1])) {
        initial.add(m[1]);
        pending.push(m[1]);
      }
    }
  }
  const files = readdirSync(dist).filter((f) => /\.(js|css)$/.test(f));
  const read = (f) => readFileSync(join(dist, f));
  const measure = (list) => ({
    raw: list.reduce((t, f) => t + statSync(join(dist, f)).size, 0),
    gzip: list.reduce((t, f) => t + gzipSync(read(f), { level: 9 }).length, 0),
    brotli: list.reduce((t, f) => t + brotliCompressSync(read(f)).length, 0),
    count: list.length,
  });
  const js = files.filter((f) => initial.has(f) && f.endsWith('.js'));
  const css = files.filter((f) => initial.has(f) && f.endsWith('.css'));
  return {
    js: measure(js),
    css: measure(css),
    total: measure([...js, ...css]),
    lazy: measure(files.filter((f) => !initial.has(f) && f.endsWith('.js'))),
  };
}

export const overBudget = (total) => total.raw > BUDGET.raw || total.gzip > BUDGET.gzip || total.brotli > BUDGET.brotli;

export const kB = (n) => (n / 1000).toFixed(1) + ' kB';

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { total } = bundleSizes(process.argv[2]);
  const line =
    `initial bundle ${kB(total.raw)} raw, ${kB(total.gzip)} gzip, ${kB(total.brotli)} brotli ` +
    `(budget ${kB(BUDGET.raw)}, ${kB(BUDGET.gzip)}, ${kB(BUDGET.brotli)})`;
  if (overBudget(total)) {
    console.error('over budget: ' + line);
    process.exit(1);
  }
  console.log(line);
}
