// Where a start's main-thread time goes, side by side with the blank Ionic app: a performance
// trace and a CPU profile of each load, until the first screen is shown + 2 s (as the bench
// counts), summed by kind of work (style, layout, paint, script, GC...) and by function.
// Usage: node tools/startup-profile.mjs [--launch later|first] [--runs 3] [--cpu 4] [--top 25]
//        [--dist DIR] [--trace-out DIR: keep each trace as JSON, for DevTools' performance panel]
//        [--no-cpu: no CPU profile, so that the long tasks keep their own length]
//        [--invalidations: what made the browser restyle and lay out again]
// Build first (npm run build); the blank app and the answers come as for `npm run bench`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { BLANK_SHOWN, LAUNCHES, answersFile, blankApp, serveFolder } from './bench-setup.mjs';

const { values: opt } = parseArgs({
  options: {
    launch: { type: 'string', default: 'later' },
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
    top: { type: 'string', default: '25' },
    dist: { type: 'string', default: 'dist/mykovara/browser' },
    'trace-out': { type: 'string' },
    // The CPU profiler makes script several times slower: leave it out to time the tasks.
    'no-cpu': { type: 'boolean', default: false },
    // What made the browser restyle and lay out again, element by element (a heavier trace).
    invalidations: { type: 'boolean', default: false },
  },
});
const launch = LAUNCHES.find((l) => l.key === opt.launch) ?? LAUNCHES[0];
const runs = Number(opt.runs);
const answers = Object.entries(JSON.parse(readFileSync(await answersFile(), 'utf8')));
const apps = [
  { name: 'MyKovara', dir: opt.dist, shown: launch.shown.split('|'), store: launch.store },
  { name: 'blank', dir: blankApp(), shown: BLANK_SHOWN.split('|'), store: null },
];

// Trace event names by kind of work; a name's time is its own, without what it called.
const KINDS = {
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'InvalidateLayout', 'ScheduleStyleRecalculation'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections', 'ResizeObserverController::BroadcastObservations'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'Commit', 'Decode Image', 'Rasterize', 'PaintSetup'],
  script: ['FunctionCall', 'EvaluateScript', 'v8.compile', 'V8.CompileCode', 'v8.compileModule', 'v8.evaluateModule', 'V8.CompileLazy', 'v8.produceModuleCache', 'v8.callFunction', 'V8.DeoptimizeCode'],
  tasks: ['TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.run', 'FireIdleCallback', 'HandlePostMessage', 'XHRReadyStateChange', 'ResourceReceivedData'],
  gc: ['MajorGC', 'MinorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase', 'V8.GCIncrementalMarking', 'V8.GC_MC_BACKGROUND_MARKING', 'ThreadState::performIdleLazySweep', 'V8.GCCompactor', 'BlinkGC.CompleteSweep'],
  parse: ['ParseHTML', 'v8.parseOnBackground', 'HTMLDocumentParser::ProcessPreloadData'],
};
const maps = new Map();
/** What a long task is said to have spent its time on (these nest: script inside a timer...). */
const TASK_PARTS = ['v8.evaluateModule', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'ParseHTML', 'UpdateLayoutTree', 'Layout', 'Paint', 'MajorGC', 'MinorGC', 'v8.compileModule', 'XHRReadyStateChange'];
const kindOf = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((n) => [n, kind])));
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink', 'blink.user_timing', 'loading', 'toplevel'];

const servers = await Promise.all(apps.map((a) => serveFolder(a.dir)));
const browser = await chromium.launch({
  executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p)),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
const results = apps.map(() => []);
try {
  for (let i = 0; i < runs + 1; i++) {
    for (const k of i % 2 ? [1, 0] : [0, 1]) {
      const run = await profile(apps[k], `http://127.0.0.1:${servers[k].address().port}/`, `${apps[k].name}-${i}`);
      if (i > 0) results[k].push(run); // the first pair warms the disk cache
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
}
report();

async function profile(app, url, label) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  await context.route(
    (u) => u.hostname !== '127.0.0.1' || answers.some(([part]) => u.href.includes(part)),
    (route) => {
      const hit = answers.find(([part]) => route.request().url().includes(part));
      if (!hit) return route.abort();
      return route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' }, contentType: 'application/json', body: JSON.stringify(hit[1]) });
    },
  );
  await context.addInitScript(shownProbe, { items: app.shown, store: app.store });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(opt.cpu) });
  const profiling = !opt['no-cpu'];
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }
  const categories = opt.invalidations ? [...CATEGORIES, 'disabled-by-default-devtools.timeline.invalidationTracking'] : CATEGORIES;
  await cdp.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories: categories } });
  if (profiling) await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.evaluate(async () => {
    const at = await window.__shown;
    await new Promise((r) => setTimeout(r, at + 2000 - performance.now()));
    return at;
  });
  const cpu = profiling ? (await cdp.send('Profiler.stop')).profile : { nodes: [], samples: [], timeDeltas: [] };
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  await context.close();
  const trace = JSON.parse(text);
  const events = trace.traceEvents ?? trace;
  if (opt['trace-out']) {
    mkdirSync(opt['trace-out'], { recursive: true });
    writeFileSync(join(opt['trace-out'], `${label}.json`), JSON.stringify(events));
    if (profiling) writeFileSync(join(opt['trace-out'], `${label}.cpuprofile`), JSON.stringify(cpu));
  }
  return { shown, ...mainThread(events, shown), functions: selfTimes(cpu), invalidations: invalidations(events) };
}

// Runs in the page before its scripts: the store of a later launch, and `__shown`, the time at
// which every item is in the front page, on screen and hydrated (texts or `img`), as the bench
// times it, to within 100 ms.
function shownProbe({ items, store }) {
  if (store) for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const frontPage = () =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((p) => !p.classList.contains('ion-page-invisible') && !p.classList.contains('ion-page-hidden')).at(-1);
  const up = (n) => n.parentElement ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : null);
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let n = el; n; n = up(n)) {
      const cs = getComputedStyle(n);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
      if (n.localName.startsWith('ion-') && !n.classList.contains('hydrated')) return false;
    }
    return true;
  };
  const own = (el) => [...el.childNodes].filter((c) => c.nodeType === 3).map((c) => c.textContent).join(' ').replace(/\s+/g, ' ').trim().toLowerCase();
  const found = (page, item) =>
    item === 'img'
      ? [...page.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0 && visible(i))
      : [...page.querySelectorAll('*')].some((el) => own(el).includes(item.toLowerCase()) && visible(el));
  window.__shown = new Promise((done) => {
    const check = () => {
      const page = frontPage();
      if (page && items.every((item) => found(page, item))) return done(performance.now());
      // Not every frame: reading styles forces the restyling this tool measures.
      setTimeout(check, 100);
    };
    setTimeout(check, 100);
  });
}

/**
 * The renderer's main thread: own time by event name, counts, the elements restyled and laid
 * out, and the long tasks (over 50 ms) until shown + 2 s, each with what it spent most on.
 */
function mainThread(events, shown) {
  const threads = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busiest = threads
    .map((t) => ({ t, n: events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X').length }))
    .sort((p, q) => q.n - p.n)[0]?.t;
  const spans = events
    .filter((e) => busiest && e.pid === busiest.pid && e.tid === busiest.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((p, q) => p.ts - q.ts || q.dur - p.dur);
  const own = {};
  const count = {};
  let restyled = 0;
  let laidOut = 0;
  const stack = [];
  for (const e of spans) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) own[parent.name] = (own[parent.name] ?? 0) - Math.min(e.dur, parent.end - e.ts) / 1000;
    own[e.name] = (own[e.name] ?? 0) + e.dur / 1000;
    count[e.name] = (count[e.name] ?? 0) + 1;
    if (e.name === 'UpdateLayoutTree') restyled += e.args?.elementCount ?? 0;
    if (e.name === 'Layout') laidOut += e.args?.beginData?.dirtyObjects ?? 0;
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  const navigation = events.find((e) => e.name === 'navigationStart' && e.pid === busiest?.pid)?.ts ?? spans[0]?.ts ?? 0;
  const longTasks = [];
  let taskEnd = 0;
  for (const e of spans) {
    if (!/RunTask$/.test(e.name) || e.ts < taskEnd) continue;
    taskEnd = e.ts + e.dur;
    const start = (e.ts - navigation) / 1000;
    if (e.dur < 50_000 || start < 0 || start > shown + 2000) continue;
    const inside = spans.filter((c) => c.ts >= e.ts && c.ts + c.dur <= taskEnd && TASK_PARTS.includes(c.name));
    const parts = {};
    for (const c of inside) parts[c.name] = (parts[c.name] ?? 0) + c.dur / 1000;
    const what = Object.entries(parts).sort((p, q) => q[1] - p[1]).slice(0, 3).map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ');
    longTasks.push({ start, ms: e.dur / 1000, what });
  }
  const kinds = {};
  for (const [name, ms] of Object.entries(own)) {
    const kind = kindOf.get(name) ?? (name.startsWith('V8.GC') || name.includes('GC') ? 'gc' : 'other');
    kinds[kind] = (kinds[kind] ?? 0) + ms;
  }
  return { kinds, own, count, restyled, laidOut, longTasks };
}


/** Style and layout invalidations by kind, reason and element (tag, id or first class). */
function invalidations(events) {
  const out = {};
  for (const e of events) {
    if (!/InvalidationTracking$/.test(e.name)) continue;
    const d = e.args?.data ?? {};
    const node = (d.nodeName ?? '').split(' ')[0];
    const why = d.reason ?? d.changedClass ?? d.changedAttribute ?? d.changedPseudo ?? d.changedId ?? d.invalidationSet?.[0]?.classes?.join('.') ?? '';
    const key = `${e.name.replace('InvalidationTracking', '')}: ${why} ${node}`.trim();
    out[key] = (out[key] ?? 0) + 1;
  }
  return out;
}

/**
 * A CPU profile's own time by function (name, file and line), in ms, and by source file. A build
 * with source maps (ng build --source-map) gives the sources' own names and files.
 */
function selfTimes(cpu) {
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const own = {};
  const bySource = {};
  cpu.samples.forEach((id, i) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const file = url ? url.split('/').pop() : '';
    const where = file ? original(file, lineNumber + 1, columnNumber) : undefined;
    const name = where?.name || functionName || '(anonymous)';
    const key = where ? `${name} ${where.source}:${where.line}` : `${name} ${file}${file ? ':' + (lineNumber + 1) : ''}`;
    const ms = (cpu.timeDeltas[i] ?? 0) / 1000;
    own[key] = (own[key] ?? 0) + ms;
    const source = where ? packageOf(where.source) : file || functionName;
    bySource[source] = (bySource[source] ?? 0) + ms;
  });
  return { own, bySource };
}

function original(file, line, column) {
  if (!maps.has(file)) {
    const path = join(opt.dist, file + '.map');
    maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  const pos = maps.get(file)?.originalPositionFor({ line, column });
  return pos?.source ? pos : undefined;
}

/** A dependency's package, or the app's own file. */
function packageOf(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (!m) return source.replace(/^.*?src\//, 'src/');
  return m[1] === '@ionic' || m[1].startsWith('@ionic/') ? `${m[1]}/${m[2].split('/').slice(-1)[0]}` : m[1];
}

function report() {
  const med = (xs) => {
    const s = xs.slice().sort((p, q) => p - q);
    return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };
  const [a, b] = results;
  const row = (cells) => console.log(cells.map((c, i) => (i ? String(c).padStart(11) : String(c).padEnd(46))).join(''));
  const ratio = (x, y) => (y ? (x / y).toFixed(2) : '-');
  const table = (title, pick, keys) => {
    console.log(`\n${title}`);
    row(['median', 'MyKovara', 'blank', 'ratio']);
    for (const key of keys) {
      const x = med(a.map((r) => pick(r)[key] ?? 0));
      const y = med(b.map((r) => pick(r)[key] ?? 0));
      row([key, x.toFixed(1), y.toFixed(1), ratio(x, y)]);
    }
  };
  console.log(`${launch.name}, CPU x${opt.cpu}, ${runs} runs each, main thread until shown + 2 s`);
  for (const [k, side] of results.entries()) {
    console.log(`\n${apps[k].name}: long tasks (start + length ms, total blocking time)`);
    for (const run of side) {
      const tbt = run.longTasks.reduce((t, l) => t + l.ms - 50, 0);
      console.log(`  shown ${run.shown.toFixed(0)}, TBT ${tbt.toFixed(0)}: ${run.longTasks.map((l) => `${l.start.toFixed(0)}+${l.ms.toFixed(0)}`).join('  ')}`);
      if (opt.top > 0 && k === 0) for (const l of run.longTasks) console.log(`      ${l.start.toFixed(0)}+${l.ms.toFixed(0)}: ${l.what}`);
    }
  }
  row(['shown (ms)', med(a.map((r) => r.shown)).toFixed(0), med(b.map((r) => r.shown)).toFixed(0), '']);
  table('own time by kind of work (ms)', (r) => r.kinds, Object.keys(KINDS).concat('other'));
  const busiest = (side) => Object.entries(side[0].own).sort((p, q) => q[1] - p[1]).slice(0, Number(opt.top)).map(([n]) => n);
  table('own time by trace event (ms)', (r) => r.own, [...new Set([...busiest(a), ...busiest(b)])].slice(0, Number(opt.top)));
  table('events (count)', (r) => r.count, ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'FunctionCall', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'EventDispatch']);
  table('elements restyled, objects laid out (sum)', (r) => ({ restyled: r.restyled, 'laid out': r.laidOut }), ['restyled', 'laid out']);
  if (opt.invalidations) {
    const keys = Object.entries(a[0].invalidations).sort((p, q) => q[1] - p[1]).slice(0, Number(opt.top) * 2).map(([n]) => n);
    table('invalidations (count)', (r) => r.invalidations, keys);
  }
  const top = (pick) => Object.entries(pick(a[0])).sort((p, q) => q[1] - p[1]).slice(0, Number(opt.top)).map(([n]) => n);
  table('MyKovara: own time by source (ms, CPU profile)', (r) => r.functions.bySource, top((r) => r.functions.bySource));
  table('MyKovara: own time by function (ms, CPU profile)', (r) => r.functions.own, top((r) => r.functions.own));
}
