// A walk through the app that opens and leaves the same screens lap after lap, in the build with the end-to-end
// test handle (to open each screen by its route): after a warm-up lap (each screen's code loaded, the store's
// slots filled once), the JavaScript heap after a forced collection before and after three more laps. A screen
// that leaves listeners, timers or subscriptions behind when it closes keeps its tree alive and shows here.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { E2eHooks } from '../src/e2eHooks';
import { applyProfile, watchRequests, type Profile } from './browser';
import { logInAsOwner, VIEWPORT, type Target } from './startup';

/** Built screens of several kinds (lists, forms, details, bills, the owner's house hub), each opened without parameters. */
export const WALK_SCREENS = [
  'user/info',
  'user/info/nickname',
  'user/setting',
  'user/accountSafty',
  'user/about',
  'user/feedback',
  'user/notice',
  'user/integralLog',
  'user/shield',
  'sign/index',
  'house/list',
  'house/management',
  'house/ownerList',
  'car/list',
  'car/payLog',
  'owner/record',
  'app/list',
  'houseBill/index',
  'houseBill/allBill',
  'houseBill/record',
] as const;
export const LAPS = 3;

const LAZY_FALLBACK = '[data-testid="navigation-lazy-loading"]';
const PLACEHOLDER = '[data-testid="navigation-placeholder-screen"]';

export interface HeapReading {
  /** Bytes of the JavaScript heap in use, after a forced collection. */
  usedBytes: number;
  domNodes: number;
  eventListeners: number;
}

/** What a heap snapshot holds of the page's script: its objects, and the code V8 compiled for it. */
export interface HeapObjects {
  objectBytes: number;
  compiledCodeBytes: number;
}

export interface WalkFigures {
  screens: number;
  laps: number;
  /** Before the warm-up lap, before the measured laps, and after each of them (the last is the end). */
  beforeWarmUp: HeapReading;
  start: HeapReading;
  afterLaps: HeapReading[];
  end: HeapReading;
  /** (end − start) / start of the heap in use. */
  growth: number;
  /** The script's objects at the start and the end, apart from the code V8 compiles and optimises as laps repeat. */
  objectsAtStart: HeapObjects;
  objectsAtEnd: HeapObjects;
  /** (end − start) / start of the script's objects: what a screen left behind adds to. */
  objectGrowth: number;
  lapSeconds: number[];
}

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

async function openAndLeave(page: Page, key: string, settle: (forMs: number) => Promise<void>): Promise<void> {
  await page.evaluate((route) => window.__zunaro.navigate(route), key);
  await page.waitForFunction((route) => window.__zunaro.focusedPath().at(-1) === route, key);
  await page.locator(LAZY_FALLBACK).waitFor({ state: 'detached' });
  if ((await page.locator(PLACEHOLDER).count()) > 0) throw new Error(`${key} is on its placeholder`);
  await settle(300);
  // the browser's back button, the device's back
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => window.__zunaro.focusedPath().at(-1) === 'Home');
  await settle(200);
}

/**
 * Sums a heap snapshot's nodes by kind. Compiled code grows as V8 optimises what the laps run again and is no
 * leak; the browser's own native objects (style data, the DevTools' network buffer) are not the script's.
 */
async function heapObjects(cdp: CDPSession): Promise<HeapObjects> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sums = { objectBytes: 0, compiledCodeBytes: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const kind = kinds[snapshot.nodes[node + typeAt]];
    const size = snapshot.nodes[node + sizeAt];
    if (kind === 'code') sums.compiledCodeBytes += size;
    else if (kind !== 'native' && kind !== 'synthetic') sums.objectBytes += size;
  }
  return sums;
}

export async function measureWalk(
  browser: Browser,
  app: Target,
  apiOrigin: string,
  profile: Profile,
): Promise<WalkFigures> {
  await fetch(`${apiOrigin}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await applyProfile(page, profile);
  const requests = watchRequests(cdp);
  const settle = (forMs: number) => requests.quiet(forMs);
  const read = async (): Promise<HeapReading> => {
    await settle(500);
    for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { usedBytes: usedSize, domNodes: nodes, eventListeners: jsEventListeners };
  };
  try {
    await cdp.send('HeapProfiler.enable');
    await page.goto(app.url);
    await logInAsOwner(page);
    await page.getByTestId('home-index').waitFor({ timeout: 30_000 });
    if (!(await page.evaluate(() => 'navigate' in (window.__zunaro ?? {})))) {
      throw new Error('the walk needs the build with the test handle');
    }
    const lap = async () => {
      const started = Date.now();
      for (const key of WALK_SCREENS) await openAndLeave(page, key, settle);
      return (Date.now() - started) / 1000;
    };
    const beforeWarmUp = await read();
    await lap();
    const start = await read();
    const objectsAtStart = await heapObjects(cdp);
    const lapSeconds: number[] = [];
    const afterLaps: HeapReading[] = [];
    for (let count = 0; count < LAPS; count += 1) {
      lapSeconds.push(await lap());
      afterLaps.push(await read());
    }
    const end = afterLaps[afterLaps.length - 1];
    const objectsAtEnd = await heapObjects(cdp);
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
    return {
      screens: WALK_SCREENS.length,
      laps: LAPS,
      beforeWarmUp,
      start,
      afterLaps,
      end,
      growth: (end.usedBytes - start.usedBytes) / start.usedBytes,
      objectsAtStart,
      objectsAtEnd,
      objectGrowth: (objectsAtEnd.objectBytes - objectsAtStart.objectBytes) / objectsAtStart.objectBytes,
      lapSeconds,
    };
  } finally {
    await context.close();
  }
}
