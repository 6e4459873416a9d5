// Crash reporting on the web build that carries a reporting address: a separate export whose address
// points at a local collector. The library is then fetched as its own chunk, and a failed request on
// the sign-in screen arrives at the collector as a report, without the API's address.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  E2E_ENV,
  E2E_PORTS,
  exportWeb,
  launchBrowser,
  newPhonePage,
  root,
  serveDir,
  startE2EStandIn,
} from './support.mjs';
import { TIMEOUT, walkToLogin } from './journey.mjs';

const buildDir = path.join(root, 'dist-crash-reporting');
const NEWS_PATH = '/identity/news/generalnews/0/10';

/** Takes every envelope the browser posts and keeps its path and body. */
async function startCollector(port) {
  const received = [];
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method === 'POST')
        received.push({ path: req.url, body: Buffer.concat(chunks).toString('utf8') });
      res
        .writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' })
        .end('{}');
    });
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { received, close: () => new Promise((resolve) => server.close(resolve)) };
}

let standIn;
let collector;
let web;
let browser;
let context;
let page;

before(async () => {
  if (!process.env.E2E_SKIP_BUILD || !existsSync(path.join(buildDir, 'index.html'))) {
    exportWeb(buildDir, {
      ...E2E_ENV,
      EXPO_PUBLIC_CRASH_REPORTING_DSN: `http://public@127.0.0.1:${E2E_PORTS.reports}/42`,
    });
  }
  standIn = await startE2EStandIn();
  collector = await startCollector(E2E_PORTS.reports);
  web = await serveDir(buildDir);
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser));
});

after(async () => {
  await context?.close();
  await browser?.close();
  await web?.close();
  await collector?.close();
  await standIn?.close();
});

describe('crash reporting in a build with a reporting address', () => {
  test('a failed request on the sign-in screen is reported, without the API address', async () => {
    standIn.control.addFailure({ method: 'GET', path: NEWS_PATH, status: 500, times: 5 });
    const chunks = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') chunks.push(new URL(request.url()).pathname);
    });
    await page.goto(web.url);
    // The sign-in screen loads the general news.
    await walkToLogin(page);

    const end = Date.now() + TIMEOUT;
    const reports = () => collector.received.filter((entry) => entry.body.includes('"type":"event"'));
    while (reports().length === 0 && Date.now() < end)
      await new Promise((resolve) => setTimeout(resolve, 100));
    const [report] = reports();
    assert.ok(
      report,
      `a report arrived; the collector got ${JSON.stringify(collector.received.map((e) => e.path))}`,
    );
    assert.match(report.path, /^\/api\/42\/envelope\//);
    assert.ok(report.body.includes(NEWS_PATH), 'the report names the failed request');
    assert.ok(report.body.includes('500'), 'and its status');
    assert.ok(!report.body.includes(`127.0.0.1:${E2E_PORTS.api}`), 'no address of the API in the report');
    assert.ok(
      chunks.some((chunk) =>
        /\/_expo\/static\/js\/web\/(?!index-|__common-|__expo-metro-runtime-)/.test(chunk),
      ),
      `the library came as a chunk of its own: ${chunks.join(', ')}`,
    );
  });
});
