// Start-up benchmark of the production build: bundle sizes, then medians over headless Chromium
// runs with 4x CPU throttling. Prints one table to compare later changes with.
// Usage: npm run bench [-- --runs 5]
import { execFileSync, spawn } from 'node:child_process';
import { BUDGET, bundleSizes, kB, overBudget } from './bundle-size.mjs';
import { chromium } from '@playwright/test';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const dist = 'dist/mykovara/browser';
const port = 4390;

// The build merges small shared chunks (the same setting as `npm run build`).
execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production'], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});

const sizes = bundleSizes(dist);

const server = spawn(process.execPath, ['fake-server/server.mjs', '--port', String(port), '--app', dist], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const samples = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const w = window;
      w.__longTasks = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => (w.__longTasks += e.duration))).observe({ type: 'longtask', buffered: true });
      // The first screen's own content: a page inside the router outlet with its content drawn.
      new MutationObserver((_, obs) => {
        // Drawn once the kit has hydrated it and the page transition has made it visible.
        const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ion-content.hydrated');
        if (shown && shown.getBoundingClientRect().height > 0 && !w.__firstScreen) {
          obs.disconnect();
          // Counted when the frame that shows it is painted.
          requestAnimationFrame(() => setTimeout(() => (w.__firstScreen = performance.now())));
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__firstScreen, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const m = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreen,
      longTasks: window.__longTasks,
    }));
    const heap = await cdp.send('Runtime.getHeapUsage');
    samples.push({ ...m, heap: heap.usedSize });
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const median = (key) => {
  const v = samples.map((s) => s[key]).sort((a, b) => a - b);
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};
const rows = [
  ['initial JS (raw / gzip)', `${kB(sizes.js.raw)} / ${kB(sizes.js.gzip)}`],
  ['initial CSS (raw / gzip)', `${kB(sizes.css.raw)} / ${kB(sizes.css.gzip)}`],
  ['initial total (raw / gzip / brotli)', `${kB(sizes.total.raw)} / ${kB(sizes.total.gzip)} / ${kB(sizes.total.brotli)}`],
  ['lazy chunks (count / total raw)', `${sizes.lazy.count} / ${kB(sizes.lazy.raw)}`],
  [`first contentful paint (median of ${runs}, 4x CPU)`, `${median('fcp').toFixed(0)} ms`],
  ['first screen content shown', `${median('firstScreen').toFixed(0)} ms`],
  ['long-task time during start', `${median('longTasks').toFixed(0)} ms`],
  ['JS heap after start', `${(median('heap') / 1e6).toFixed(1)} MB`],
];
const width = Math.max(...rows.map((r) => r[0].length));
console.log('\n| ' + 'measure'.padEnd(width) + ' | value |');
console.log('|' + '-'.repeat(width + 2) + '|-------|');
for (const [k, v] of rows) console.log('| ' + k.padEnd(width) + ' | ' + v + ' |');

if (overBudget(sizes.total)) {
  console.error(`initial bundle over budget (${kB(BUDGET.raw)} raw, ${kB(BUDGET.gzip)} gzip, ${kB(BUDGET.brotli)} brotli)`);
  process.exitCode = 1;
}
