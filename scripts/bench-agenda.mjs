// Times the agenda's expansion against a literal day-by-day walk of every series, in plain Node.
// The two TypeScript modules are transpiled on the fly into node_modules/.cache (no Jest, no bundler).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Being under node_modules, the written modules can still resolve packages by bare name.
 */
const out = join(root, 'node_modules', '.cache', 'agenda-bench');
mkdirSync(out, { recursive: true });

/**
 * Strips the types from one file without checking them or following its imports. A relative import
 * that survives would resolve from the output folder, not from the source's own.
 */
async function load(source, name) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  const file = join(out, name);
  writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}

const { createRepeatedEvents } = await load('src/store/agenda/recurrence.ts', 'recurrence.mjs');
const { literalCreateRepeatedEvents } = await load(
  'src/store/agenda/__fixtures__/literalRecurrence.ts',
  'literalRecurrence.mjs',
);

const now = new Date();
const pad = (n) => String(n).padStart(2, '0');
const day = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The Date constructor rolls days over month ends: with -20 extra days, 10 March becomes 18
 * February in a non-leap year.
 */
const yearsFrom = (years, extraDays = 0) =>
  new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + extraDays);
const NEVER = '0001-01-01T00:00:00';

let id = 0;
/**
 * The id is raised before category reads it, so series 1 is an 'activity' and series 2 a
 * 'spreekur'.
 */
const series = (type, interval, start, endDate = NEVER) => ({
  id: `bench-${(id += 1)}`,
  title: 'Reeks',
  description: 'Een reeks van de benchmark',
  category: id % 2 ? 'activity' : 'spreekur',
  startDate: `${day(start)}T00:00:00`,
  endDate,
  fromTime: '10:00',
  toTime: '11:30',
  recurrence: { type, numberOfOccurrences: interval },
  deletedEvents: [],
  createdBy: { id: 'c1', type: 'Consultant' },
  attendees: [],
});

/**
 * 155 series in all; each step of i shifts the start by a day, so a group's series don't all fall
 * on the same dates.
 */
const workload = [];
for (let i = 0; i < 50; i += 1) workload.push(series('daily', 1 + (i % 2), yearsFrom(-3, -i)));
for (let i = 0; i < 50; i += 1) workload.push(series('weekly', 1 + (i % 3), yearsFrom(-2, -i)));
for (let i = 0; i < 20; i += 1) workload.push(series('monthly', 1 + (i % 2), yearsFrom(-1, -i)));
for (let i = 0; i < 5; i += 1) workload.push(series('yearly', 1, yearsFrom(-4, -i)));
for (let i = 0; i < 10; i += 1) workload.push(series(null, 0, yearsFrom(0, 20 + i)));
for (let i = 0; i < 20; i += 1)
  workload.push(series('daily', 1, yearsFrom(-3, -i), `${day(yearsFrom(2))}T00:00:00`));

/**
 * Local midnight on the first of next month, written in UTC: at UTC+1, 1 May becomes 30 April
 * 23:00Z. In December, month 12 rolls into January.
 */
const shown = new Date(now.getFullYear(), now.getMonth() + 1, 1).toISOString();

/**
 * Both get the same now, so a clock tick can't make the results differ. The comparison includes
 * the order of the occurrences.
 */
const fast = createRepeatedEvents(workload, shown, now);
const literal = literalCreateRepeatedEvents(workload, shown, now);
if (!isDeepStrictEqual(fast, literal)) {
  console.error('The two expansions differ.');
  process.exit(1);
}

/**
 * Nanoseconds are subtracted as BigInt and only then turned into milliseconds. An odd number of
 * runs has a true middle: 101 runs pick index 50.
 */
function median(fn, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

// Warm both up before timing.
median(() => createRepeatedEvents(workload, shown, now), 20);
median(() => literalCreateRepeatedEvents(workload, shown, now), 2);
const fastMs = median(() => createRepeatedEvents(workload, shown, now), 101);
const literalMs = median(() => literalCreateRepeatedEvents(workload, shown, now), 9);
const ratio = literalMs / fastMs;

console.log(
  `${workload.length} series, ${fast.length} occurrences in the month of ${day(new Date(shown)).slice(0, 7)}`,
);
console.log(`literal walk:  median ${literalMs.toFixed(2)} ms`);
console.log(`app function:  median ${fastMs.toFixed(3)} ms`);
// The target is only printed; a low ratio leaves the exit code at 0, while differing outputs have
// already ended the run with 1.
console.log(`ratio:         ${ratio.toFixed(0)}x (target 200x) — outputs deep-equal`);
