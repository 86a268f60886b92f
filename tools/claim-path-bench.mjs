// The claims list → claim declaration path, on the store build under CPU throttling: from the tap
// on a policy in the all-claims picker to the declaration's form drawn, and the long tasks of that
// stretch (goal: none over 200 ms). The fake server answers the store build's requests.
// Usage: node tools/claim-path-bench.mjs [--runs 7] [--cpu 4] [--dist DIR: no build]
//        [--compare DIR: another build (an earlier version's) measured in turn with this one, since
//        times on a shared machine swing from minute to minute]
//        [--profile FILE: a CPU profile of the last run's stretch, for the browser's profiler]
//        [--trace FILE: a performance trace of the last run's stretch, and its main-thread work by kind]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { median, routeApi, serve, waitFor } from './bench-support.mjs';

const { values: opt } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, cpu: { type: 'string', default: '4' }, dist: { type: 'string' }, compare: { type: 'string' }, profile: { type: 'string' }, trace: { type: 'string' } },
});
const runs = Number(opt.runs);
const cpu = Number(opt.cpu);
// Built apart, so that the end-to-end suite's local build stays as it is.
const dist = opt.dist ?? 'dist/claim-path-bench/browser';
const apiPort = 4392;
// The fake server's client with one claimable policy, a motor one: the largest claim form.
const CLIENT = { username: '699000001', password: 'Kovara#2026' };
const POLICY = 'NV-2024-0001';

if (!opt.dist) execFileSync(process.execPath, ['tools/build.mjs', '--configuration', 'production', '--output-path', 'dist/claim-path-bench'], { stdio: ['ignore', 'ignore', 'inherit'] });

const api = spawn(process.execPath, ['fake-server/server.mjs', '--port', String(apiPort)], { stdio: 'ignore' });
await waitFor(`http://127.0.0.1:${apiPort}/api/version`);
const builds = [['this build', dist], ...(opt.compare ? [['compared', opt.compare]] : [])];
const servers = await Promise.all(builds.map(([, dir]) => serve(dir)));
const origins = servers.map((s) => `http://127.0.0.1:${s.address().port}`);
const browser = await chromium.launch({
  executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p)),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});

const results = builds.map(() => []);
try {
  for (const origin of origins) await measure(origin, {}); // warm-up
  for (let i = 0; i < runs; i++)
    for (const k of i % 2 ? [...origins.keys()].reverse() : origins.keys()) results[k].push(await measure(origins[k], i === runs - 1 && k === 0 ? opt : {}));
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
  api.kill();
}

console.log(`\nclaims list → claim declaration (${POLICY}), store build, CPU x${cpu}, ${runs} runs each, medians`);
for (const [k, [label, dir]] of builds.entries()) {
  console.log(`\n${label} (${dir})\n| figure | median | runs |\n|---|---|---|`);
  for (const [key, name] of Object.entries({ drawn: 'tap → form drawn (ms)', longest: 'longest long task (ms)', total: 'long tasks, tap → drawn + 1 s (ms)' }))
    console.log(`| ${name} | ${median(results[k].map((r) => r[key])).toFixed(0)} | ${results[k].map((r) => r[key].toFixed(0)).join(' ')} |`);
}

// Installed before the app's scripts: the long tasks, and the time of the tap on a picker row.
function probe() {
  const bench = (window.__bench = { longTasks: [], tap: undefined });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => bench.longTasks.push([e.startTime, e.duration]))).observe({ type: 'longtask' });
  addEventListener('pointerdown', (e) => e.target.closest?.('app-choose-contract ion-item') && (bench.tap = e.timeStamp), true);
  // Drawn: the declaration's page is on show with its form, and no control on the screen is still
  // waiting for its component (what lies below the fold may come later). Looked at once a frame,
  // so that the probe itself weighs little.
  bench.drawn = () =>
    new Promise((done) => {
      const onScreen = (n) => {
        const r = n.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      };
      const ready = () => {
        const page = document.querySelector('app-declaration-sinistre');
        if (!page || page.classList.contains('ion-page-invisible') || !page.querySelector('form [data-field]')) return false;
        return ![...page.querySelectorAll('*')].some((n) => n.localName.startsWith('ion-') && !n.classList.contains('hydrated') && onScreen(n));
      };
      const frame = () => (ready() ? done(performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    });
}

async function measure(origin, { profile, trace }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await routeApi(context, apiPort);
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('CapacitorStorage.onoarding', 'true');
    localStorage.setItem('CapacitorStorage.user_country', JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }));
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(origin + '/login');
  await page.locator('ion-input[formcontrolname="username"] input').fill(CLIENT.username);
  await page.locator('ion-input[formcontrolname="password"] input').fill(CLIENT.password);
  await page.locator('ion-button.login-submit').click();
  await page.locator('ion-toast').getByRole('button', { name: 'ok' }).click();
  await page.locator('app-dashboard ion-card.contract-card').first().waitFor();
  await page.locator('app-dashboard .claims-link').click();
  await page.locator('app-all-sinistres ion-card.claim-card').first().waitFor();
  await page.locator('app-all-sinistres .new-claim').click();
  const row = page.locator('ion-popover app-choose-contract ion-item', { hasText: POLICY });
  await row.waitFor();
  // Let the popover's animation and the list's work settle, so that only the path is measured.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 1500)));
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (trace) await browser.startTracing(page, { path: trace, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  const drawn = page.evaluate(() => Promise.race([window.__bench.drawn(), new Promise((_, no) => setTimeout(() => no(new Error('the form was not drawn within 30 s')), 30000))]));
  await row.click();
  const end = await drawn;
  await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  if (trace) mainThreadWork(JSON.parse((await browser.stopTracing()).toString()));
  const run = await page.evaluate((end) => {
    const { tap, longTasks } = window.__bench;
    const during = longTasks.filter(([start, d]) => start + d > tap && start < end + 1000).map(([, d]) => d);
    return { drawn: end - tap, longest: Math.max(0, ...during), total: during.reduce((t, d) => t + d, 0) };
  }, end);
  await context.close();
  return run;
}

/** The renderer main thread's top-level work of a trace, summed by kind, largest first. */
function mainThreadWork(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const sums = new Map();
  const top = events.filter((e) => e.ph === 'X' && e.pid === main?.pid && e.tid === main?.tid && e.dur);
  // Only the kinds of work below a task count; the task itself is their sum.
  for (const e of top)
    if (['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'FunctionCall', 'EvaluateScript', 'v8.compile', 'ParseHTML', 'HitTest', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'GCEvent', 'MinorGC', 'MajorGC', 'RunTask'].includes(e.name))
      sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  console.log('\nmain thread, last run (ms; nested kinds overlap their callers):');
  for (const [name, ms] of [...sums].sort((a, b) => b[1] - a[1])) console.log(`  ${name.padEnd(20)} ${ms.toFixed(0)}`);
}
