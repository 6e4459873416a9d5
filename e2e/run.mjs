// Builds the web app for the end-to-end tests (pointed at the stand-in's e2e ports),
// then runs every e2e/*.e2e.mjs file, one at a time, since they share those ports.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { E2E_ENV, exportWeb, root, webBuildDir } from './support.mjs';

if (!process.env.E2E_SKIP_BUILD) {
  console.log('Exporting the web build for the end-to-end tests…');
  exportWeb(webBuildDir, E2E_ENV);
}

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs')))
  .map((f) => (f.includes('/') ? f : path.join('e2e', f)))
  .sort();

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
