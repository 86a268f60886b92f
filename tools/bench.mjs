// Start-up of the store build side by side with a blank Ionic app (the anchor), in one run:
// absolute times swing by ±40% on these machines, a ratio measured in one run much less.
// Two launches: the first (onboarding) and a later one (home as a visitor with a stored country,
// the server's answers fixed by the fake server). Goal: every ratio at most 1.3.
// Usage: npm run bench [-- --runs 9 --cpu 4] [--dist DIR: measure that built folder, no build]
// The blank app is built once by ../shared/tools/make-blank-ionic.sh and kept outside the
// repository (BLANK_IONIC_DIR, or ~/.cache/kovara-bench).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { median, routeApi, serve, waitFor } from './bench-support.mjs';
import { BUDGET, bundleSizes, kB, overBudget } from './bundle-size.mjs';

const { values: opt } = parseArgs({ options: { runs: { type: 'string', default: '9' }, cpu: { type: 'string', default: '4' }, dist: { type: 'string' } } });
const runs = Number(opt.runs);
const cpu = Number(opt.cpu);
const dist = opt.dist ?? 'dist/mykovara/browser';
/**
 * The fake server is started on this port and routeApi forwards the app's requests to it, so both
 * must use the same number.
 */
const apiPort = 4391;

if (!opt.dist) {
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
/**
 * Reads the built folder, so it has to come after the build step above.
 */
const sizes = bundleSizes(dist);
const blank = blankApp();

const api = spawn(process.execPath, ['fake-server/server.mjs', '--port', String(apiPort)], { stdio: 'ignore' });
await waitFor(`http://127.0.0.1:${apiPort}/api/version`);

/**
 * Values are strings because measure writes them to localStorage, where it adds the
 * CapacitorStorage. prefix to each key.
 */
const LATER = { onoarding: 'true', fromSandage: 'true', user_country: JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }) };
const SCENARIOS = [
  ['first launch (onboarding)', null],
  ['later launch (home, stored country)', LATER],
];

/**
 * Index 0 is the measured app and index 1 the blank one; origins, results and the k === 0 tests
 * below all rely on this order.
 */
const servers = await Promise.all([serve(dist), serve(blank)]);
const origins = servers.map((s) => `http://127.0.0.1:${s.address().port}`);
const browser = await chromium.launch({
  executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p)),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
const tables = [];
try {
  for (const [name, store] of SCENARIOS) {
    const results = [[], []];
    // These runs are discarded. They also fill each server's gzip cache, so compressing the files
    // does not weigh on the recorded runs.
    for (let k = 0; k < 2; k++) await measure(origins[k], k === 0 ? store : null); // warm-up
    for (let i = 0; i < runs; i++) {
      // Runs are awaited one at a time so they don't compete for the CPU, and the order
      // alternates: app then blank in round 0, blank then app in round 1. Either way results[0][i]
      // and results[1][i] come from the same round, which the ratios below depend on.
      for (const k of i % 2 ? [1, 0] : [0, 1]) results[k].push(await measure(origins[k], k === 0 ? store : null));
    }
    tables.push([name, results]);
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
  api.kill();
}

console.log(`\nstore build against a blank Ionic app, CPU x${cpu}, ${runs} runs each, medians`);
console.log(`initial bundle: ${kB(sizes.total.raw)} raw, ${kB(sizes.total.gzip)} gzip, ${kB(sizes.total.brotli)} brotli; ${sizes.lazy.count} lazy chunks`);
const FIGURES = { fcp: 'first contentful paint (ms)', ready: 'first screen drawn (ms)', longtask: 'long tasks until ready + 2 s (ms)', jsKB: 'JS loaded until ready + 2 s (kB gzip)', heapMB: 'JS heap (MB)' };
/**
 * Only these figures are held to the 1.3 limit; script size and heap are reported without a flag.
 */
const GOAL = new Set(['fcp', 'ready', 'longtask']);
let over = false;
for (const [name, [a, b]] of tables) {
  console.log(`\n${name}\n| figure | MyKovara | blank | ratio |\n|---|---|---|---|`);
  for (const [f, label] of Object.entries(FIGURES)) {
    // The median of the per-round ratios, not the ratio of the two medians printed beside it. With
    // app times 300, 200, 400 and blank times 100, 200, 200 the ratios are 3, 1, 2, so this gives
    // 2, while the medians 300 and 200 would give 1.5.
    const r = median(a.map((x, i) => ratio(x[f], b[i][f])));
    const flag = GOAL.has(f) && r > 1.3 ? ' (over 1.3)' : '';
    over ||= !!flag;
    console.log(`| ${label} | ${median(a.map((x) => x[f])).toFixed(1)} | ${median(b.map((x) => x[f])).toFixed(1)} | ${r.toFixed(2)}${flag} |`);
  }
}
// Only the bundle budget makes the command fail; a start-up ratio over the limit just prints a
// message.
if (overBudget(sizes.total)) {
  console.error(`initial bundle over budget (${kB(BUDGET.raw)} raw, ${kB(BUDGET.gzip)} gzip, ${kB(BUDGET.brotli)} brotli)`);
  process.exitCode = 1;
}
if (over) console.log('\nsome start-up ratio is over 1.3');

function blankApp() {
  const root = process.env.BLANK_IONIC_DIR ?? join(homedir(), '.cache', 'kovara-bench');
  const found = findIndex(root);
  if (found) return found;
  mkdirSync(root, { recursive: true });
  // The script path is relative to the working directory, and the last line the script prints is
  // taken as the built folder's path.
  const out = execFileSync('bash', [resolve('../shared/tools/make-blank-ionic.sh'), join(root, 'blank')], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  return out.trim().split('\n').pop();
}

function findIndex(root) {
  if (!existsSync(root)) return undefined;
  const stack = [root];
  while (stack.length) {
    const dir = stack.pop();
    if (dir.includes('node_modules')) continue;
    if (existsSync(join(dir, 'index.html')) && dir.endsWith('browser')) return dir;
    for (const e of readdirSync(dir)) if (statSync(join(dir, e)).isDirectory()) stack.push(join(dir, e));
  }
  return undefined;
}

// Runs in the page before its scripts: long tasks, and "ready" once the router outlet holds a
// drawn page with text (no ion-* element still waiting for its component), at the next frame.
function probe() {
  // Playwright sends this function to the page as source, so it can't use this module's variables;
  // measure reads the results back from window.__bench.
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => bench.longTasks.push([e.startTime, e.duration]))).observe({ type: 'longtask' });
  const candidate = () => document.querySelector('ion-router-outlet > *');
  const rendered = (el) =>
    el && el.textContent.trim() && !el.closest('.ion-page-invisible') && ![el, ...el.querySelectorAll('*')].some((n) => n.localName.startsWith('ion-') && !n.classList.contains('hydrated'));
  bench.ready = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!rendered(candidate())) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now()));
    });
    // Attributes are watched because hydration and page visibility show as class changes, which
    // may be the last change before the screen counts as drawn.
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

async function measure(origin, store) {
  // A new context starts with empty storage and cache, so no run benefits from an earlier one.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await routeApi(context, apiPort);
  if (store) {
    await context.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v);
    }, store);
  }
  await context.addInitScript(probe);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (r) => r.request().resourceType() === 'script' && scripts.push(r));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  // Returns once the navigation is committed, without waiting for the load event; the evaluate
  // below does the waiting through the probe's promise.
  await page.goto(origin + '/', { waitUntil: 'commit' });
  const run = await page.evaluate(async () => {
    const ready = await Promise.race([window.__bench.ready, new Promise((_, no) => setTimeout(() => no(new Error('not ready after 60 s')), 60000))]);
    // Both times count from the page's navigation start. With ready at 900 and the clock at 950,
    // this waits 2050 ms, until 3000: 100 ms past the window, which leaves time for the last
    // long-task entries to be delivered.
    await new Promise((r) => setTimeout(r, ready + 2100 - performance.now()));
    // A task counts in full if it starts inside the window: with ready at 900, one of 120 ms
    // starting at 2850 adds all 120, and one starting at 2950 adds nothing.
    const longtask = window.__bench.longTasks.filter(([start]) => start < ready + 2000).reduce((t, [, d]) => t + d, 0);
    return { fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN, ready, longtask };
  });
  const loaded = scripts.slice();
  const { metrics } = await cdp.send('Performance.getMetrics');
  run.heapMB = metrics.find((m) => m.name === 'JSHeapUsedSize').value / 2 ** 20;
  run.jsKB = 0;
  // The body size as transferred, hence compressed; it must be read before the context closes.
  for (const r of loaded) run.jsKB += (await r.request().sizes()).responseBodySize / 1024;
  await context.close();
  return run;
}




function ratio(x, y) {
  // The blank app may have no long task at all: 0 against 0 counts as equal (1), while 50 against
  // 0 gives Infinity, which is over the limit.
  return y === 0 ? (x === 0 ? 1 : Infinity) : x / y;
}
