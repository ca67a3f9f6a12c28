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

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-api/main.ts'], { cwd: root, env, stdio: 'inherit' }),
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

setTimeout(() => {
  console.log(`\n  Zunaro is running: open http://127.0.0.1:${startPorts.app}/`);
  console.log('  Demo login: any 11-digit mobile number, SMS code 123456 (see README for demo users).\n');
}, 1500);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
