// `npm start`: the local stand-in of the outside services plus the app's web build, served on
// 127.0.0.1:8080. Build-time values come from the committed development .env, except the stand-in's
// addresses, which follow its ports. PORT moves the web server, STAND_IN_API_PORT,
// STAND_IN_TOKEN_PORT and STAND_IN_RELAY_PORT move the stand-in.
import { spawn, execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDir } from '../e2e/support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.STAND_IN_API_PORT ?? 4010);
const tokenPort = Number(process.env.STAND_IN_TOKEN_PORT ?? 4011);
const relayPort = Number(process.env.STAND_IN_RELAY_PORT ?? 4012);

console.log('Building the web app (expo export)…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Values already in the environment win over .env, so the bundle talks to this stand-in.
    EXPO_PUBLIC_API_CORE_HOST: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_API_TOKEN_HOST: `http://127.0.0.1:${tokenPort}`,
    EXPO_PUBLIC_DIRECT_LINE_DOMAIN: `http://127.0.0.1:${relayPort}/v3/directline`,
  },
});

// The stand-in prints its addresses and the seeded users with their passwords.
const standIn = spawn(process.execPath, [path.join(root, 'stand-in', 'cli.mjs')], {
  stdio: 'inherit',
  env: {
    ...process.env,
    STAND_IN_API_PORT: String(apiPort),
    STAND_IN_TOKEN_PORT: String(tokenPort),
    STAND_IN_RELAY_PORT: String(relayPort),
  },
});
let stopping = false;
let web = null;

// Without the stand-in the app can't sign anyone in: whatever ended it, say so and stop serving.
standIn.on('exit', async (code, signal) => {
  if (stopping) return;
  const how = signal ? `was stopped by ${signal}` : `ended with exit code ${code}`;
  console.error(`\nThe stand-in ${how}; stopping the app as well.`);
  if (code)
    console.error(
      `Are ports ${apiPort}, ${tokenPort} and ${relayPort} free? (STAND_IN_API_PORT, STAND_IN_TOKEN_PORT, STAND_IN_RELAY_PORT)`,
    );
  await web?.close();
  process.exit(code || 1);
});

try {
  web = await serveDir(path.join(root, 'dist'), port);
} catch (error) {
  console.error(
    `Can't serve the app on port ${port} (${error.code ?? error.message}); set PORT to a free one.`,
  );
  stopping = true;
  standIn.kill();
  process.exit(1);
}
console.log(`\nRovanta runs at ${web.url} — open it in a browser (a phone-sized window shows it best).`);
console.log('Stop with Ctrl+C.');

const stop = async () => {
  stopping = true;
  standIn.kill();
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
