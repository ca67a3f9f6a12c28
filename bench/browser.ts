// The browser the benchmarks run in, and the two profiles they run under.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

export interface Profile {
  name: 'plain' | 'throttled';
  /** How many times slower the page's CPU runs. */
  cpuSlowdown: number;
  /** Added to every request's round trip, scripts and pictures as well as API calls. */
  latencyMs: number;
}

export const PROFILES: readonly Profile[] = [
  { name: 'plain', cpuSlowdown: 1, latencyMs: 0 },
  { name: 'throttled', cpuSlowdown: 4, latencyMs: 150 },
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // a page that loses focus must not have its timers and frames slowed: runs would not compare
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

/**
 * Puts a page under a profile before it navigates; the session stays open for more DevTools calls. Each run
 * has a context of its own, so its cache is empty as on a first visit.
 */
export async function applyProfile(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await cdp.send('Network.enable');
  if (profile.latencyMs > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return cdp;
}

/**
 * Follows the page's requests through the DevTools protocol (nothing runs in the page): `quiet` waits until none
 * has been in flight for `forMs`.
 */
export function watchRequests(cdp: CDPSession) {
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    // a CORS preflight is the browser's own and is not always reported as finished
    if (event.request.method === 'OPTIONS' || event.request.url.startsWith('data:')) return;
    inFlight.add(event.requestId);
    lastChange = Date.now();
  });
  const settled = ({ requestId }: { requestId: string }) => {
    if (inFlight.delete(requestId)) lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', settled);
  cdp.on('Network.loadingFailed', settled);
  return {
    async quiet(forMs: number, timeoutMs = 30_000): Promise<void> {
      const until = Date.now() + timeoutMs;
      while (inFlight.size > 0 || Date.now() - lastChange < forMs) {
        if (Date.now() > until) throw new Error(`the page's requests did not settle (${inFlight.size} in flight)`);
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
  };
}
