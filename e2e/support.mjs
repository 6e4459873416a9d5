// Shared pieces of the end-to-end tests: the exported web build served on 127.0.0.1, Debian's
// chromium driven by playwright-core, and the output folder for screenshots.
import { createServer } from 'node:http';
import { readFile, stat, mkdir } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStandIn } from '../stand-in/server.mjs';
import { usePressesByWheel } from './journey.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outputDir = path.join(root, 'e2e', 'output');
export const webBuildDir = path.join(root, 'dist-e2e');

// Ports of the stand-in for the e2e build (baked into the bundle at export time); they differ
// from `npm start`'s so both can run at once, and E2E_PORT_BASE moves them so two clones can too.
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4110);
export const E2E_PORTS = {
  api: PORT_BASE,
  token: PORT_BASE + 1,
  relay: PORT_BASE + 2,
  reports: PORT_BASE + 3,
};
export const E2E_ENV = {
  EXPO_PUBLIC_API_CORE_HOST: `http://127.0.0.1:${E2E_PORTS.api}`,
  EXPO_PUBLIC_API_TOKEN_HOST: `http://127.0.0.1:${E2E_PORTS.token}`,
  EXPO_PUBLIC_DIRECT_LINE_DOMAIN: `http://127.0.0.1:${E2E_PORTS.relay}/v3/directline`,
};

export const VIEWPORT = { width: 390, height: 844 };
/** A tablet-sized desktop browser window: the app decides "tablet" from the window, not the user agent. */
export const TABLET_VIEWPORT = { width: 820, height: 1180 };
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

/** The stand-in on the ports the e2e build was exported with; `standIn.control` drives it in-process. */
export function startE2EStandIn(options = {}) {
  return startStandIn({
    apiPort: E2E_PORTS.api,
    tokenPort: E2E_PORTS.token,
    relayPort: E2E_PORTS.relay,
    ...options,
  });
}

/** What a journey file needs: the stand-in on the e2e ports, the web build served, a browser. */
export async function startJourneyServices() {
  const standIn = await startE2EStandIn();
  const web = await serveDir(webBuildDir);
  const browser = await launchBrowser();
  return {
    standIn,
    web,
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await standIn.close();
    },
  };
}

/** The chromium on PATH, or the one named by CHROMIUM_PATH; never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a static folder on 127.0.0.1 (port 0 = any free port); unknown paths get index.html. */
export async function serveDir(dir, port = 0) {
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(dir, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address();
  return { url: `http://127.0.0.1:${actual}`, close: () => new Promise((r) => server.close(r)) };
}

export async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

/** A fresh browser context (empty storage) at the phone viewport, dialogs recorded. */
export async function newPhonePage(browser, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  const page = await context.newPage();
  usePressesByWheel(page);
  page.dialogs = [];
  page.on('dialog', async (dialog) => {
    page.dialogs.push({ type: dialog.type(), message: dialog.message() });
    await dialog.accept();
  });
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

/** A fresh context at the tablet-sized window with a desktop user agent, dialogs recorded. */
export const newTabletPage = (browser, contextOptions = {}) =>
  newPhonePage(browser, { viewport: TABLET_VIEWPORT, userAgent: DESKTOP_USER_AGENT, ...contextOptions });

export async function screenshot(page, name) {
  await mkdir(outputDir, { recursive: true });
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Exports the web build into `outDir` with extra build-time values (source maps for the size budget). */
export function exportWeb(outDir, env = {}) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(root, outDir),
      '--source-maps',
      '--clear',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (!existsSync(path.join(outDir, 'index.html'))) throw new Error(`web export into ${outDir} failed`);
}
