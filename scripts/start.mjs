// `npm start`: the local stand-in of the outside services plus the app's web build,
// served on 127.0.0.1:8080. Build-time values come from the committed development .env.
import { spawn, execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDir } from '../e2e/support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

console.log('Building the web app (expo export)…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});

// The stand-in prints its addresses and the seeded users with their passwords.
const standIn = spawn(process.execPath, [path.join(root, 'stand-in', 'cli.mjs')], { stdio: 'inherit' });
const web = await serveDir(path.join(root, 'dist'), port);

console.log(`\nRovanta runs at ${web.url} — open it in a browser (a phone-sized window shows it best).`);
console.log('Stop with Ctrl+C.');

const stop = async () => {
  standIn.kill();
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standIn.on('exit', (code) => {
  if (code) {
    console.error(`The stand-in stopped (exit ${code}); are ports 4010/4011 free?`);
    process.exit(code);
  }
});
