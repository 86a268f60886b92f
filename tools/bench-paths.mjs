// From a tap to the next screen: the local build against the fake server, side by side with the
// blank Ionic app's own navigation to a lazily loaded page, in one run, CPU throttled. For each
// path: the time from the tap to the next screen's content drawn, the server's share of it, and
// the long tasks in between. Goal: tap-to-content less the server's time at most twice the blank
// app's navigation, and no long task over 200 ms.
// Usage: npm run bench:paths [-- --runs 5 --cpu 4] [--dist DIR: that local build, no build]
//        [--before DIR: another local build, measured in the same rounds]
//        [--only TEXT: the sessions whose code holds it] [--json FILE: every run's figures]
//        [--profile DIR: a CPU profile of each path's tap in the last round, for the browser's profiler]
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { blankApp, freePort, serveFolder, waitFor } from './bench-setup.mjs';
import { ngBuild } from './build.mjs';

const { values: opt } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, cpu: { type: 'string', default: '4' }, dist: { type: 'string' }, before: { type: 'string' }, only: { type: 'string' }, json: { type: 'string' }, profile: { type: 'string' } },
});
const runs = Number(opt.runs);
const cpu = Number(opt.cpu);
const dist = opt.dist ?? 'dist/mykovara/browser';
const GOAL = { ratio: 2, longestTask: 200 };

const VISITOR = { onoarding: 'true', fromSandage: 'true', user_country: JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }) };
const ALICE = { username: '699000001', password: 'Kovara#2026' };

// A screen's content: enough of `content` drawn inside the shown `screen` element.
const HOME = { screen: 'app-home', content: '.band ion-button', count: 2 };
const PRODUCTS = { screen: 'app-all-produits', content: 'ion-item.row', count: 5 };
const DASHBOARD = { screen: 'app-dashboard', content: 'ion-card.contract-card', count: 4 };
const POLICY_MENU = { screen: 'app-contract-menu', content: 'a.tile', count: 4 };
const POLICY_DETAILS = { screen: 'app-contract-details', content: 'ion-card.good-card', count: 2 };
const CLAIMS = { screen: 'app-sinistres', content: 'ion-card.claim-card', count: 3 };
const ALL_CLAIMS = { screen: 'app-all-sinistres', content: 'ion-card.claim-card' };
const CLAIM_FORM = { screen: 'app-declaration-sinistre', content: 'form.form-non-vie [data-field]', count: 3 };
const QUOTE_FORM = { screen: 'app-devis', content: 'ion-button.estimate' };
const QUOTE_RESULT = { screen: 'app-devis-result', content: 'ion-card.package', count: 1 };

// Sessions of a user, each in a fresh browser context: taps named by a path are measured.
const SESSIONS = [
  async function visitor(s) {
    await s.open('/home', VISITOR, HOME);
    await s.tap('home → product list', s.page.locator('app-home .band ion-button', { hasText: 'Nos produits' }), PRODUCTS);
  },
  async function client(s) {
    await s.signIn('sign-in → dashboard');
    await s.tap('dashboard → policy menu', s.page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }), POLICY_MENU);
    await s.tap('policy menu → policy details', s.page.locator('app-contract-menu a.tile-details'), POLICY_DETAILS);
  },
  async function claimant(s) {
    await s.signIn(null);
    await s.tap(null, s.page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }), POLICY_MENU);
    await s.tap(null, s.page.locator('app-contract-menu a.tile-claims'), CLAIMS);
    await s.tap('claims list → claim form', s.page.locator('app-sinistres .new-claim'), CLAIM_FORM);
  },
  // The other way to a claim form: all the client's claims, then a policy in the picker.
  async function pickingClaimant(s) {
    await s.signIn(null);
    await s.tap(null, s.page.locator('app-dashboard .claims-link'), ALL_CLAIMS);
    await s.page.locator('app-all-sinistres .new-claim').click();
    await s.tap('claim picker → claim form', s.page.locator('ion-popover app-choose-contract ion-item', { hasText: 'NV-2024-0001' }), CLAIM_FORM);
  },
  async function quoter(s) {
    await s.open('/devis/103/170', VISITOR, QUOTE_FORM);
    await s.choose('canal_acquisition', 'Via notre site web', 'OK');
    await s.page.locator('ion-input[name="nom"] input').fill('Ngono');
    await s.choose('civilite', 'Monsieur');
    await s.choose('zone', 'Afrique');
    await s.choose('capital', '2 000 000 XAF');
    await s.page.locator('ion-input[name="duree"] input').fill('90');
    await s.pickFirstOfMonth('date_depart');
    await s.tap('quote form → price result', s.page.locator('app-new-cototion-cameroun-form ion-button.estimate'), QUOTE_RESULT);
  },
];
const BLANK_PAGE = { screen: 'app-home', content: 'p' };

// Runs in every page before its scripts: long tasks, taps, and a wait for a screen's content.
function probe() {
  performance.setResourceTimingBufferSize(100000);
  const bench = (window.__bench = { longTasks: [], tap: undefined });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => bench.longTasks.push([e.startTime, e.duration]))).observe({ type: 'longtask' });
  for (const type of ['pointerdown', 'click']) addEventListener(type, (e) => (bench.tap ??= e.timeStamp), true);
  const hydrated = (el) => ![el, ...el.querySelectorAll('*')].some((n) => n.localName.startsWith('ion-') && !n.classList.contains('hydrated'));
  const sized = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const drawn = ({ screen, content, count = 1 }) =>
    [...document.querySelectorAll(screen)].some((page) => {
      if (page.closest('.ion-page-hidden, .ion-page-invisible') || !sized(page)) return false;
      const items = [...page.querySelectorAll(content)].filter(sized);
      return items.length >= count && items[0].getBoundingClientRect().top < innerHeight && items.every(hydrated);
    });
  // Checked at each frame: the time is that of the first frame that paints the content.
  bench.until = (target, timeout = 20000) =>
    new Promise((done, fail) => {
      const give = setTimeout(() => fail(new Error(`${target.screen} ${target.content} not drawn`)), timeout);
      const check = () => (drawn(target) ? (clearTimeout(give), done(performance.now())) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
  bench.arm = () => (bench.tap = undefined);
  // Wall time during which the app waited for its server (overlapping requests counted once).
  bench.serverTime = (from, to) => {
    const spans = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/') && e.startTime >= from && e.startTime <= to)
      .map((e) => [e.requestStart || e.startTime, Math.min(e.responseEnd, to)])
      .sort((a, b) => a[0] - b[0]);
    let total = 0;
    let end = -Infinity;
    for (const [s, e] of spans) {
      if (e > end) total += e - Math.max(s, end);
      end = Math.max(end, e);
    }
    return total;
  };
}

/** A browser context of one user: opens screens, fills forms, and measures taps. */
async function session(browser, origin, record, profileDir) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const inflight = new Set();
  page.on('request', (r) => inflight.add(r));
  page.on('requestfinished', (r) => inflight.delete(r));
  page.on('requestfailed', (r) => inflight.delete(r));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

  // Before a tap the app is idle, as it is when a user taps: no request, no long task, no loader
  // for 800 ms (so the screen modules have been preloaded).
  const settle = async () => {
    let quietSince = Date.now();
    for (const start = Date.now(); Date.now() - start < 30000; ) {
      await new Promise((r) => setTimeout(r, 100));
      const busy =
        inflight.size > 0 ||
        (await page.evaluate(() => {
          const last = window.__bench.longTasks.at(-1);
          return (last && performance.now() - (last[0] + last[1]) < 800) || !!document.querySelector('ion-loading');
        }));
      if (busy) quietSince = Date.now();
      else if (Date.now() - quietSince >= 800) return;
    }
  };
  const s = {
    page,
    async open(path, store, target) {
      await page.addInitScript((values) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v);
      }, store ?? {});
      await page.goto(origin + path);
      if (target) await page.evaluate((t) => window.__bench.until(t), target);
    },
    /** Signs the client in from the sign-in screen (the tap measured when named), and closes the welcome. */
    async signIn(name) {
      await s.open('/login', { onoarding: 'true', user_country: VISITOR.user_country });
      await page.locator('ion-input[formcontrolname="username"] input').fill(ALICE.username);
      await page.locator('ion-input[formcontrolname="password"] input').fill(ALICE.password);
      await s.tap(name, page.locator('ion-button.login-submit'), DASHBOARD);
      await page.locator('ion-toast').getByRole('button', { name: 'ok' }).click();
    },
    async choose(name, option, ok = "J'ai fini") {
      await page.locator(`ion-select[name="${name}"]`).click();
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: option, exact: true }).click();
      await alert.locator('button.alert-button', { hasText: ok }).click();
      await alert.waitFor({ state: 'detached' });
    },
    /** Picks the first day of this month in the date picker that a field's box opens. */
    async pickFirstOfMonth(name) {
      await page.locator(`ion-input[name="${name}"] input`).click();
      const modal = page.locator('ion-modal.date-modal.show-modal');
      await modal.locator('ion-datetime.datetime-ready').waitFor();
      // The calendar scrolls to its month as it becomes ready: tap until the day shows as chosen.
      const day = modal.locator(`.calendar-day[data-day="1"][data-month="${new Date().getMonth() + 1}"]`);
      for (let tries = 0; tries < 10 && !/calendar-day-active/.test((await day.getAttribute('class')) ?? ''); tries++) {
        await day.click();
        await day.waitFor({ state: 'visible' });
        await page.waitForFunction((el) => el.classList.contains('calendar-day-active'), await day.elementHandle(), { timeout: 1000 }).catch(() => {});
      }
      await modal.getByRole('button', { name: "J'ai fini" }).click();
      await modal.waitFor({ state: 'detached' });
    },
    /** Taps the element and waits for the target's content; a named path is recorded. */
    async tap(name, element, target) {
      await element.waitFor({ state: target === BLANK_PAGE ? 'attached' : 'visible' });
      await settle();
      await page.evaluate(() => window.__bench.arm());
      const profiling = !!(name && profileDir);
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const drawn = page.evaluate((t) => window.__bench.until(t), target);
      drawn.catch(() => {});
      await (target === BLANK_PAGE ? element.dispatchEvent('click') : element.click());
      const at = await drawn.catch((e) => {
        if (name) record(name, { drawn: NaN, server: NaN, longTasks: NaN, longest: NaN });
        throw e;
      });
      if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(profileDir, { recursive: true });
        writeFileSync(join(profileDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`), JSON.stringify(profile));
      }
      const run = await page.evaluate(async (at) => {
        const b = window.__bench;
        const tasks = b.longTasks.filter(([start, d]) => start + d > b.tap && start < at).map(([, d]) => d);
        return { drawn: at - b.tap, server: b.serverTime(b.tap, at), longTasks: tasks.reduce((t, d) => t + d, 0), longest: Math.max(0, ...tasks) };
      }, at);
      if (name) record(name, run);
    },
  };
  return { s, close: () => context.close() };
}

// The blank app has one lazily loaded page, its start page. It starts at an address no route
// matches, so that page is not loaded yet, and its menu's link then opens it.
async function blankNavigation(s) {
  await s.page.goto(s.origin + '/nowhere');
  await s.tap('blank app → lazily loaded page', s.page.locator('ion-menu ion-item', { hasText: 'Home' }), BLANK_PAGE);
}

if (!opt.dist) ngBuild(['--configuration', 'local'], { stdio: ['ignore', 'ignore', 'inherit'] });
// This build, and another one (--before) measured in the same rounds, each with its own fake server.
const builds = [];
for (const b of [{ label: 'this build', dist }, ...(opt.before ? [{ label: `before (${opt.before})`, dist: opt.before }] : [])]) {
  const port = await freePort();
  const server = spawn(process.execPath, ['fake-server/server.mjs', '--port', String(port), '--app', b.dist], { stdio: 'ignore' });
  builds.push({ ...b, origin: `http://127.0.0.1:${port}`, server, results: new Map() });
}
const blank = await serveFolder(blankApp());
const blankOrigin = `http://127.0.0.1:${blank.address().port}`;
const anchor = [];
const browser = await chromium.launch({
  executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p)),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
const sessions = SESSIONS.filter((f) => !opt.only || f.toString().includes(opt.only));
try {
  for (const b of builds) await waitFor(`${b.origin}/api/version`);
  for (let i = 0; i < runs; i++) {
    // The anchor and the builds are measured in turn, in another order each round, as the
    // machine's load drifts.
    const order = [null, ...builds];
    for (const b of i % 2 ? order.reverse() : order) {
      const origin = b?.origin ?? blankOrigin;
      for (const run of b ? sessions : [blankNavigation]) {
        if (b) await fetch(`${origin}/__control/reset`, { method: 'POST' });
        // The profiler slows the page down: only the last round's taps of this build are profiled.
        const profileDir = b === builds[0] && i === runs - 1 ? opt.profile : undefined;
        const { s, close } = await session(browser, origin, (name, r) => (b ? b.results.set(name, [...(b.results.get(name) ?? []), { ...r, round: i }]) : anchor.push({ ...r, round: i })), profileDir);
        s.origin = origin;
        try {
          await run(s);
        } catch (e) {
          // A screen that is not drawn ends its session; its paths go without this run.
          process.stderr.write(`${b?.label ?? 'blank'} ${run.name}: ${e.message.split('\n')[0]}\n`);
        } finally {
          await close();
        }
      }
    }
    process.stderr.write(`run ${i + 1} of ${runs} done\n`);
  }
} finally {
  await browser.close();
  blank.close();
  builds.forEach((b) => b.server.kill());
}

const blankOf = (round) => anchor.find((r) => r.round === round)?.drawn ?? NaN;
const ms = (x) => `${Math.round(x)} ms`;
console.log(`\ntap → next screen's content drawn, CPU x${cpu}, ${runs} runs each, medians`);
console.log(`blank app's navigation to a lazily loaded page: ${ms(median(anchor.map((r) => r.drawn)))}`);
let missed = false;
for (const b of builds) {
  console.log(`\n${b.label}\n| path | content drawn | server | long tasks | longest task | ratio | goal |\n|---|---|---|---|---|---|---|`);
  for (const [name, list] of b.results) {
    const r = median(list.map((x) => ratio(x.drawn - x.server, blankOf(x.round))));
    const longest = median(list.map((x) => x.longest));
    const met = r <= GOAL.ratio && longest <= GOAL.longestTask;
    if (b === builds[0]) missed ||= !met;
    const m = (f) => ms(median(list.map((x) => x[f])));
    if (Number.isNaN(r)) console.log(`| ${name} | not drawn | | | | | missed |`);
    else console.log(`| ${name} | ${m('drawn')} | ${m('server')} | ${m('longTasks')} | ${ms(longest)} | ${r.toFixed(1)} | ${met ? 'met' : 'missed'} |`);
  }
}
console.log(`\nratio: (content drawn − server) / the blank app's navigation in the same round; goal: at most ${GOAL.ratio}, and no long task over ${GOAL.longestTask} ms`);
if (missed) console.log('some path of this build misses the goal');
if (opt.json) writeFileSync(opt.json, JSON.stringify({ anchor, ...Object.fromEntries(builds.map((b) => [b.label, Object.fromEntries(b.results)])) }, null, 1));

function median(xs) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((p, q) => p - q);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
}

function ratio(x, y) {
  return y === 0 ? (x === 0 ? 1 : Infinity) : x / y;
}
