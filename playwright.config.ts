import { defineConfig, devices } from '@playwright/test';

import { execFileSync } from 'node:child_process';

import { testPorts } from './scripts/ports.mjs';

// Browser from the system (Debian: apt-get install chromium), found on PATH unless CHROMIUM_PATH names it;
// Playwright's own browser download is not used.
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const appUrl = `http://127.0.0.1:${testPorts.app}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 60_000,
  use: {
    baseURL: appUrl,
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        launchOptions: {
          executablePath,
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  webServer: [
    {
      // the local API and its H5 origin, in one Node process (no npx wrapper left behind)
      command: `node --import tsx dev-api/main.ts`,
      url: `http://127.0.0.1:${testPorts.api}/__dev/health`,
      env: { DEV_API_PORT: String(testPorts.api), DEV_H5_PORT: String(testPorts.h5) },
      reuseExistingServer: !process.env.CI,
    },
    {
      // `npm test` builds first; the preview serves that build
      command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${testPorts.app} --strictPort`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
