// `npm start`: the local API and the web app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appEnv, startPorts } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  ...appEnv(startPorts),
  DEV_API_PORT: String(startPorts.api),
  DEV_H5_PORT: String(startPorts.h5),
};

// The API's own lines (its addresses and the demo users) are held back until the banner, which shows them once.
const api = spawn(process.execPath, ['--import', 'tsx', 'dev-api/main.ts'], {
  cwd: root,
  env,
  stdio: ['inherit', 'pipe', 'inherit'],
});
let apiLines = '';
let ready = false;
api.stdout.on('data', (chunk) => {
  if (ready) process.stdout.write(chunk);
  else apiLines += chunk;
});

const children = [
  api,
  spawn(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      '--host',
      '127.0.0.1',
      '--port',
      String(startPorts.app),
      '--strictPort',
    ],
    { cwd: root, env, stdio: 'inherit' },
  ),
];

const appUrl = `http://127.0.0.1:${startPorts.app}/`;
const healthUrl = `http://127.0.0.1:${startPorts.api}/__dev/health`;
const POLL_MS = 250;
const SLOW_MS = 30_000;

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

// The banner comes when both servers answer, however long a cold start takes.
async function announce() {
  const started = Date.now();
  let warned = false;
  for (;;) {
    const [apiUp, appUp] = await Promise.all([answers(healthUrl), answers(appUrl)]);
    if (apiUp && appUp) break;
    if (!warned && Date.now() - started > SLOW_MS) {
      warned = true;
      const waiting = [!apiUp && healthUrl, !appUp && appUrl].filter(Boolean).join(' and ');
      console.log(`\n  Still waiting for ${waiting} to answer...`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  ready = true;
  process.stdout.write(apiLines);
  console.log(`  Zunaro is running: open ${appUrl}\n`);
}
void announce();

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  if (!ready) process.stdout.write(apiLines);
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
