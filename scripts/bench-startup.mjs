// `npm run bench:startup`: the app's start-up figures next to a blank Expo app of the same stack, from
// one run on this machine (ratios are what count; absolute times vary between runs and machines).
//   PERF_TOOLS    the measuring tools (default: the first shared/perf found beside the repository or
//                 one folder further up, as for a clone in /work/main or a worktree in /work/wt/<name>)
//   BASELINE_DIR  the blank app (default: perf-baseline beside that shared folder; made when absent)
//   RUNS          browser runs per app (default 5)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readWebBuild } from './webBundle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sharedPerf = [path.join(root, '..'), path.join(root, '..', '..')]
  .map((dir) => path.join(dir, 'shared', 'perf'))
  .find((dir) => existsSync(path.join(dir, 'measure-web.mjs')));
const tools = path.resolve(process.env.PERF_TOOLS ?? sharedPerf ?? path.join(root, '..', 'shared', 'perf'));
if (!existsSync(path.join(tools, 'measure-web.mjs')))
  throw new Error(`no measuring tools in ${tools}: set PERF_TOOLS`);
const baseline = path.resolve(process.env.BASELINE_DIR ?? path.join(tools, '..', '..', 'perf-baseline'));
const runs = process.env.RUNS ?? '5';

// The first text each app draws: the blank app's first tab, the app's launch screen.
const BASELINE_TEXT = 'Welkom bij de basisapp';
const APP_TEXT = 'Uw\nRovanta\nLodra app';

// Targets as multiples of the blank app.
const TARGETS = { entry: 2.0, textVisible: 1.3, heap: 2.0, android: 2.5 };

const step = (text) => process.stderr.write(`bench:startup: ${text}\n`);

function run(command, args, options = {}) {
  return execFileSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
    ...options,
  });
}

/** The last line of a tool's output that is JSON. */
function lastJson(output) {
  const line = output
    .trim()
    .split('\n')
    .reverse()
    .find((l) => l.startsWith('{'));
  if (!line) throw new Error(`no JSON in:\n${output}`);
  return JSON.parse(line);
}

if (!existsSync(path.join(baseline, 'node_modules')) || !existsSync(path.join(baseline, 'App.tsx'))) {
  if (existsSync(baseline) && readdirSync(baseline).length) {
    throw new Error(`${baseline} exists but is no installed blank app; empty it or set BASELINE_DIR`);
  }
  step(`making the blank app in ${baseline}`);
  run(path.join(tools, 'make-baseline.sh'), [baseline], { stdio: ['ignore', 'inherit', 'inherit'] });
}

function sizes(app) {
  step(`exporting ${app} for web and android`);
  const out = lastJson(
    run(path.join(tools, 'bundle-sizes.sh'), [app], { env: { ...process.env, PLATFORMS: 'web android' } }),
  );
  if (!out.web?.ok || !out.android?.ok) throw new Error(`export failed for ${app}: ${JSON.stringify(out)}`);
  const hbc = out.android.files.filter((f) => f.hermesBytecode);
  return {
    webAllGzip: out.web.gzip9Bytes,
    entryGzip: readWebBuild(path.join(app, 'dist')).entryGzip,
    androidGzip: (hbc.length ? hbc : out.android.files).reduce((sum, f) => sum + f.gzip9, 0),
    hermes: hbc.length > 0,
  };
}

function browser(app, text) {
  step(`measuring ${app} in chromium (${runs} runs)`);
  const out = lastJson(
    run(
      process.execPath,
      [path.join(tools, 'measure-web.mjs'), path.join(app, 'dist'), text, '--runs', runs],
      { cwd: root },
    ),
  );
  if (out.failedRuns) throw new Error(`measure-web: ${out.failedRuns} failed runs for ${app}`);
  return out;
}

const blank = sizes(baseline);
// Metro's cache keeps the build values it inlined (the component gallery's, the e2e addresses), and the
// export here has no --clear: start the app's export from an empty cache.
rmSync(path.join(root, '.metro-cache'), { recursive: true, force: true });
const mine = sizes(root);
const blankWeb = browser(baseline, BASELINE_TEXT);
const mineWeb = browser(root, APP_TEXT);

const rows = [
  ['web entry JS, gzip -9 (B)', blank.entryGzip, mine.entryGzip, TARGETS.entry],
  ['web JS of every chunk, gzip -9 (B)', blank.webAllGzip, mine.webAllGzip, null],
  ['first contentful paint (ms)', blankWeb.fcpMs.median, mineWeb.fcpMs.median, null],
  [
    'first screen text visible (ms)',
    blankWeb.textVisibleMs.median,
    mineWeb.textVisibleMs.median,
    TARGETS.textVisible,
  ],
  [
    'JS heap after the first screen (B)',
    blankWeb.heapUsedBytes.median,
    mineWeb.heapUsedBytes.median,
    TARGETS.heap,
  ],
  [
    `Android ${mine.hermes ? 'Hermes bytecode' : 'JS'}, gzip -9 (B)`,
    blank.androidGzip,
    mine.androidGzip,
    TARGETS.android,
  ],
];

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
const format = (n) => (typeof n === 'number' ? Math.round(n).toLocaleString('en-US') : String(n));
console.log(
  `${pad('figure', 38)}${padLeft('blank app', 12)}${padLeft('Rovanta', 12)}${padLeft('ratio', 8)}  target`,
);
let missed = 0;
for (const [name, a, b, target] of rows) {
  const ratio = a && b ? b / a : NaN;
  const verdict = target === null ? '' : ratio <= target ? `<= ${target}x ok` : `<= ${target}x MISSED`;
  if (target !== null && !(ratio <= target)) missed += 1;
  console.log(
    `${pad(name, 38)}${padLeft(format(a), 12)}${padLeft(format(b), 12)}${padLeft(`${ratio.toFixed(2)}x`, 8)}  ${verdict}`,
  );
}
console.log(
  `(chromium ${mineWeb.chromium}, 390x844, CPU ${mineWeb.cpuThrottlingRate}x slower, medians of ${mineWeb.runs}; ` +
    `page errors: ${[...blankWeb.pageErrors, ...mineWeb.pageErrors].length})`,
);
process.exitCode = missed ? 1 : 0;
