// Start-up of the store build side by side with a blank Ionic app (the anchor), through the
// shared bench (../shared/tools/startup-bench.mjs): absolute times swing by ±40% on these
// machines, a ratio measured in one run much less. Two launches: the first (the onboarding's
// first picture) and a later one (home as a visitor with a stored country: its welcome heading
// and its sign-in button), the server's answers taken from the fake server. The figures to judge
// by are "shown" (everything the user needs on screen, drawn by the kit) and the total blocking
// time; the goal is at most 1.3 times the blank app's for each.
// Usage: npm run bench [-- --runs 9 --cpu 4 --series 1] [--dist DIR: measure that built folder, no build]
// With --series N each launch is measured N times over, and the median of the series is judged.
// The blank app is built once by the shared make-blank-ionic.sh, outside the repository
// (BLANK_IONIC_DIR, or ~/.cache/kovara-bench).
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { BLANK_SHOWN, LAUNCHES, answersFile, blankApp, buildStore, sharedTools } from './bench-setup.mjs';
import { BUDGET, bundleSizes, kB, overBudget } from './bundle-size.mjs';

const { values: opt } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    cpu: { type: 'string', default: '4' },
    series: { type: 'string', default: '1' },
    dist: { type: 'string' },
  },
});
const dist = opt.dist ?? 'dist/mykovara/browser';
if (!opt.dist) buildStore();
const sizes = bundleSizes(dist);
const blank = blankApp();
const answers = await answersFile();
const bench = join(sharedTools(), 'startup-bench.mjs');

/** Shown and total blocking time judge the start; the others are kept for reference. */
const GOAL = ['shown', 'tbt'];
const SHOWN = { shown: 'shown (ms)', tbt: 'total blocking time (ms)', lcp: 'largest contentful paint (ms)', fcp: 'first contentful paint (ms)', longtask: 'long tasks (ms)', heapMB: 'JS heap (MB)', jsKB: 'JS loaded (kB gzip)', errors: 'page errors' };
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((p, q) => p - q);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};

let over = false;
try {
  console.log(`store build against a blank Ionic app, CPU x${opt.cpu}, ${opt.runs} runs each, ${opt.series} series`);
  console.log(`initial bundle: ${kB(sizes.total.raw)} raw, ${kB(sizes.total.gzip)} gzip, ${kB(sizes.total.brotli)} brotli; ${sizes.lazy.count} lazy chunks`);
  for (const launch of LAUNCHES) {
    const series = [];
    for (let i = 0; i < Number(opt.series); i++) {
      const args = [bench, '--a', dist, '--b', blank, '--runs', opt.runs, '--cpu', opt.cpu, '--shown-a', launch.shown, '--shown-b', BLANK_SHOWN, '--answers', answers, '--json'];
      if (launch.store) args.push('--store-a', JSON.stringify(launch.store));
      const out = execFileSync(process.execPath, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 << 20 });
      series.push(JSON.parse(out).summary);
    }
    console.log(`\n${launch.name}: shown = ${launch.shown.split('|').map((t) => `"${t}"`).join(' and ')}`);
    console.log('| figure | MyKovara | blank | ratio | ratio of each series |\n|---|---|---|---|---|');
    for (const [f, label] of Object.entries(SHOWN)) {
      const ratios = series.map((s) => s[f].ratio);
      const r = median(ratios);
      const flag = GOAL.includes(f) && r > 1.3 ? ' (over 1.3)' : '';
      over ||= !!flag;
      const value = (side) => median(series.map((s) => s[f][side])).toFixed(f === 'heapMB' ? 1 : 0);
      console.log(`| ${label} | ${value('a')} | ${value('b')} | ${Number.isFinite(r) ? r.toFixed(2) : '-'}${flag} | ${ratios.map((x) => (Number.isFinite(x) ? x.toFixed(2) : '-')).join(' ')} |`);
    }
  }
} finally {
  rmSync(answers, { force: true });
}
if (overBudget(sizes.total)) {
  console.error(`initial bundle over budget (${kB(BUDGET.raw)} raw, ${kB(BUDGET.gzip)} gzip, ${kB(BUDGET.brotli)} brotli)`);
  process.exitCode = 1;
}
if (over) console.log('\nshown or total blocking time over 1.3 times the blank app');
