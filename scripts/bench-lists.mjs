// `npm run bench:lists`: what happens after start, in Debian's chromium at 390x844 with the CPU slowed
// 4x, against the stand-in grown to long lists: scrolling to the end of 500 board items and of 500 news
// items (one scroll script for both), an agenda month of 1,000 daily series and the next month, and the
// script bytes each tab fetches when it is first opened. One run; figures beside their targets.
//   E2E_SKIP_BUILD=1  reuse the last e2e export in dist-e2e (else it is exported first)
//   E2E_PORT_BASE     the stand-in's ports, as for the e2e tests
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { seedUsers } from '../stand-in/seed.mjs';
import {
  E2E_ENV,
  exportWeb,
  launchBrowser,
  newPhonePage,
  serveDir,
  startE2EStandIn,
  webBuildDir,
} from '../e2e/support.mjs';
import { chooseAccount, screen, shown, signInToAccounts, tabBar } from '../e2e/journey.mjs';

const COUNT = 500;
const SERIES = 1000;
const TARGETS = { longShare: 0.25, longestMs: 200, boardCardNodes: 25, chatListGzip: 60 * 1024 };
const step = (text) => process.stderr.write(`bench:lists: ${text}\n`);

if (!process.env.E2E_SKIP_BUILD) {
  step('exporting the web build');
  exportWeb(webBuildDir, E2E_ENV);
}

const { renter } = seedUsers;
const complex = renter.profile.rentalUnit.complex;

/** The stand-in's lists grown to the bench's lengths, from its own seeded records. */
function grow(standIn) {
  const { state } = standIn;
  // Only items the board lists (an item that ended before today is left out by the server).
  const board = state.board[complex.id].filter(
    (item) => !item.endDate || Date.parse(item.endDate) > Date.now(),
  );
  state.board[complex.id] = Array.from({ length: COUNT }, (_, i) => ({
    ...structuredClone(board[i % board.length]),
    id: `bench-board-${i}`,
    createdAt: new Date(Date.now() - i * 3600_000).toISOString(),
  }));
  const grown = (list, prefix, length) =>
    Array.from({ length }, (_, i) => ({ ...structuredClone(list[i % list.length]), id: `${prefix}-${i}` }));
  // The "all" list interleaves the two: 500 in all.
  state.news.general = grown(state.news.general, 'bench-general', COUNT / 2);
  state.news.complex[complex.number] = grown(state.news.complex[complex.number], 'bench-complex', COUNT / 2);
  // Daily series that began before this month and never end: every day of every month holds each.
  const agenda = state.agenda[complex.id];
  const template = agenda.series.find((s) => s.recurrence?.type === 'daily') ?? agenda.series[0];
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const pad = (n) => String(n).padStart(2, '0');
  agenda.series = Array.from({ length: SERIES }, (_, i) => ({
    ...structuredClone(template),
    id: `bench-series-${i}`,
    title: `Reeks ${i + 1}`,
    startDate: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}T00:00:00`,
    recurrence: { type: 'daily', numberOfOccurrences: 1 },
    deletedEvents: [],
  }));
}

// Long tasks as the page sees them, from before the app's first script.
const LONG_TASKS = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

const now = (page) => page.evaluate(() => performance.now());

async function longTasksBetween(page, from, to) {
  const tasks = await page.evaluate(() => window.__longTasks);
  const inside = tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration);
  const total = inside.reduce((sum, d) => sum + d, 0);
  return {
    ms: to - from,
    share: total / (to - from),
    count: inside.length,
    longestMs: inside.length ? Math.max(...inside) : 0,
    over200: inside.filter((d) => d > 200).length,
  };
}

/**
 * The one scroll script: wheel steps of 600 px every 100 ms over the list until its last card is in
 * the page and the list has stopped moving for a second.
 */
async function scrollToEnd(page, listSelector, lastSelector) {
  await page.locator(listSelector).first().hover();
  // The list's scrolling element, found once so that the steps read only its offset.
  await page.evaluate((sel) => {
    const root = document.querySelector(sel);
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (e) =>
        e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    );
    window.__benchScroller = scroller;
  }, listSelector);
  const from = await now(page);
  const deadline = Date.now() + 900_000;
  let still = 0;
  let last = -1;
  let done = false;
  let steps = 0;
  while (Date.now() < deadline && !done) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const [top, end] = await page.evaluate(
      (sel) => [window.__benchScroller.scrollTop, document.querySelector(sel) !== null],
      lastSelector,
    );
    still = top === last ? still + 1 : 0;
    last = top;
    steps += 1;
    if (steps % 100 === 0) step(`  ${steps} steps, at ${Math.round(top)} px`);
    done = end && still >= 10;
    if (still >= 100) break;
  }
  if (!done) throw new Error(`the list never reached ${lastSelector}`);
  return longTasksBetween(page, from, await now(page));
}

async function settle(page, quietMs = 1500) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(quietMs);
}

const standIn = await startE2EStandIn();
grow(standIn);
const web = await serveDir(webBuildDir);
const browser = await launchBrowser();
const results = {};
try {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(LONG_TASKS);
  const scripts = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/_expo/static/js/')) scripts.push(url.pathname);
  });
  const cdp = await context.newCDPSession(page);

  step('signing in');
  await signInToAccounts(page, web.url, renter);
  const sizeOf = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = readFileSync(path.join(webBuildDir, file));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  let seen = scripts.length;
  await chooseAccount(page, renter);
  await shown(page, 'NewsScreen');
  await settle(page);
  const tabs = { News: sizeOf(scripts.slice(seen)) };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  step('scrolling the news list');
  await screen(page, 'NewsList').waitFor();
  results.news = await scrollToEnd(
    page,
    '[data-testid="NewsList"]',
    `[data-testid$="bench-general-${COUNT / 2 - 1}"], [data-testid$="bench-complex-${COUNT / 2 - 1}"]`,
  );

  const { routes } = await tabBar(page);
  for (const route of routes.filter((r) => r !== 'News')) {
    step(`first open of the ${route} tab`);
    seen = scripts.length;
    const from = await now(page);
    await screen(page, `tabbar-${route}`).click();
    await settle(page);
    tabs[route] = sizeOf(scripts.slice(seen));
    if (route === 'Agenda') {
      await screen(page, 'AgendaScreen').waitFor();
      await page.locator('[data-testid^="RVAgendaEvent-"]').first().waitFor({ timeout: 120_000 });
      await settle(page);
      results.agenda = await longTasksBetween(page, from, await now(page));
      results.agendaRows = await page.locator('[data-testid^="RVAgendaEvent-"]').count();
      const next = await now(page);
      await screen(page, 'AgendaNextMonth').click();
      await page.waitForTimeout(300);
      await page.locator('[data-testid^="RVAgendaEvent-"]').first().waitFor({ timeout: 120_000 });
      await settle(page);
      results.agendaNext = await longTasksBetween(page, next, await now(page));
    }
    if (route === 'Board') {
      step('scrolling the board');
      await screen(page, 'EventItem').first().waitFor();
      results.board = await scrollToEnd(
        page,
        '[data-testid="BoardScreen"]',
        `[data-testid="EventItemOpen-${COUNT - 1}"]`,
      );
      results.boardCardNodes = await page.evaluate(() => {
        const counts = [...document.querySelectorAll('[data-testid="EventItem"]')]
          .map((card) => card.querySelectorAll('*').length + 1)
          .sort((a, b) => a - b);
        const mean = counts.reduce((sum, n) => sum + n, 0) / counts.length;
        return {
          mean,
          median: counts[Math.floor(counts.length / 2)],
          max: counts.at(-1),
          cards: counts.length,
        };
      });
    }
  }
  results.tabs = tabs;
  await context.close();
} finally {
  await browser.close();
  await web.close();
  await standIn.close();
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const pct = (share) => `${(share * 100).toFixed(0)} %`;
const rows = [];
const verdict = (ok) => (ok ? 'ok' : 'MISSED');
let missed = 0;
const row = (name, value, target, ok) => {
  if (ok === false) missed += 1;
  rows.push([name, value, target ?? '', ok === undefined ? '' : verdict(ok)]);
};
for (const [name, r] of [
  ['board', results.board],
  ['news', results.news],
]) {
  row(
    `${name}: scroll time in long tasks`,
    `${pct(r.share)} of ${(r.ms / 1000).toFixed(1)} s`,
    '<= 25 %',
    r.share <= TARGETS.longShare,
  );
  row(
    `${name}: longest long task`,
    `${Math.round(r.longestMs)} ms (${r.count} long, ${r.over200} over 200 ms)`,
    '<= 200 ms',
    r.longestMs <= TARGETS.longestMs,
  );
}
// Per card: the mean over the cards in the page (the richest card, an activity with a picture,
// attendees and the button, is printed beside it).
row(
  'board: DOM nodes per card (mean)',
  `${results.boardCardNodes.mean.toFixed(1)} (median ${results.boardCardNodes.median}, most ${results.boardCardNodes.max}, ${results.boardCardNodes.cards} cards)`,
  '<= 25',
  results.boardCardNodes.mean <= TARGETS.boardCardNodes,
);
row(
  `agenda: ${SERIES} daily series, longest task`,
  `${Math.round(results.agenda.longestMs)} ms`,
  '<= 200 ms',
  results.agenda.longestMs <= TARGETS.longestMs,
);
row(
  'agenda: next month, longest task',
  `${Math.round(results.agendaNext.longestMs)} ms`,
  '<= 200 ms',
  results.agendaNext.longestMs <= TARGETS.longestMs,
);
row('agenda: event rows in the page', String(results.agendaRows));
for (const [tab, size] of Object.entries(results.tabs)) {
  const chat = tab === 'Chat';
  row(
    `first open of ${tab}: JS fetched`,
    `${kB(size.raw)} raw, ${kB(size.gzip)} gzip -9`,
    chat ? '<= 60 KB gzip' : null,
    chat ? size.gzip <= TARGETS.chatListGzip : undefined,
  );
}
const gz = Object.values(results.tabs)
  .map((t) => t.gzip)
  .sort((a, b) => a - b);
row('first open of a tab: median JS fetched', `${kB(gz[Math.floor(gz.length / 2)])} gzip -9`);

const width = [44, 44, 16];
for (const [name, value, target, v] of rows) {
  console.log(`${name.padEnd(width[0])}${value.padEnd(width[1])}${target.padEnd(width[2])}${v}`);
}
console.log(`(one run, chromium at 390x844, CPU 4x slower; ${missed} target(s) missed)`);
process.exitCode = missed ? 1 : 0;
