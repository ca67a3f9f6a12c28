// One start of the app, or of the baseline, in a fresh browser context: the launch screen, the login, the tab
// screen, with what was fetched on the way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { applyProfile, type Profile } from './browser';
import { installMarks, measureRoundTrip, readMarks, readResources, type MarkSpec, type ResourceEntry } from './marks';
import { median, roundTripsOf, type Call } from './stats';

const DEMO_OWNER = '13800000001';
const DEMO_CODE = '123456';
export const VIEWPORT = { width: 390, height: 844 };

/**
 * What ends the login figure, the same for both: the tab screen with its first tab's screen on it (the home
 * screen as it first draws, before its own loads answer: banners and notices are the home's, not the login's).
 */
export const TAB_SCREEN_DRAWN = ['[data-testid="index-index-tab-bar"]', '[data-testid="home-index"]'];
const APP_MARKS: MarkSpec = {
  marks: {
    launch: ['[data-testid="ad-index-skip"]'],
    tabs: TAB_SCREEN_DRAWN,
  },
  answerPath: '/community/users/code-login',
};
const BASELINE_MARKS: MarkSpec = {
  marks: { launch: ['[data-testid="baseline-launch"]'], tabs: ['[data-testid="baseline-home"]'] },
  answerPath: '/base/version',
};

export interface StartupRun {
  /** Navigation start to the launch screen painted. */
  launchPaintMs: number;
  /** Gzip size of every script the page fetched before the launch screen's mark. */
  initialJsBytes: number;
  initialScripts: string[];
  /** The login answer's arrival to the tab screen painted. */
  loginToTabsMs: number;
  /** API calls between the login answer and the tab screen, and the round trips they took. */
  callsAfterAnswer: string[];
  roundTripsAfterAnswer: number;
  /** Files of the app's own (code chunks, pictures) it fetched in that time, each a round trip to its host. */
  filesAfterAnswer: string[];
  /** A plain GET's round trip to the API in this run's profile. */
  roundTripMs: number;
}

export interface Target {
  /** Where the build is served. */
  url: string;
  /** The build's folder, to weigh its scripts. */
  distDir: string;
}

const gzipCache = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

function initialScripts(resources: ResourceEntry[], target: Target, before: number) {
  const origin = new URL(target.url).origin;
  const scripts = resources.filter(
    (entry) =>
      entry.startTime < before && entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'),
  );
  const paths = [...new Set(scripts.map((entry) => new URL(entry.name).pathname))];
  const bytes = paths.reduce((sum, path) => sum + gzipSizeOf(join(target.distDir, decodeURIComponent(path))), 0);
  return { paths, bytes };
}

/** Collects the URLs the browser sent CORS preflights for, from the DevTools protocol. */
function watchPreflights(cdp: CDPSession): Set<string> {
  const preflighted = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.method === 'OPTIONS') preflighted.add(event.request.url);
  });
  return preflighted;
}

function callsBetween(
  resources: ResourceEntry[],
  apiOrigin: string,
  from: number,
  to: number,
  preflighted: Set<string>,
): Call[] {
  return resources
    .filter(
      (entry) =>
        entry.name.startsWith(apiOrigin) &&
        (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') &&
        entry.startTime >= from &&
        entry.responseEnd <= to,
    )
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      preflighted: preflighted.has(entry.name),
    }));
}

async function startRun(browser: Browser, profile: Profile, spec: MarkSpec) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await applyProfile(page, profile);
  const preflighted = watchPreflights(cdp);
  await installMarks(page, spec);
  return { context, page, errors, preflighted };
}

/** Reads what the run noted once the tab screen is painted. */
async function finishRun(
  { page, errors, preflighted }: Awaited<ReturnType<typeof startRun>>,
  target: Target,
  apiOrigin: string,
  launched: number,
): Promise<StartupRun> {
  const marks = await readMarks(page, ['launch', 'tabs']);
  if (marks.answer === undefined) throw new Error('the login answer was not seen');
  const roundTrips = await measureRoundTrip(page, `${apiOrigin}/__dev/health`);
  const resources = await readResources(page);
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
  const scripts = initialScripts(resources, target, launched);
  const calls = callsBetween(resources, apiOrigin, marks.answer, marks.inserted.tabs, preflighted);
  const origin = new URL(target.url).origin;
  const lateScripts = resources.filter(
    (entry) =>
      entry.name.startsWith(origin) && entry.startTime >= marks.answer! && entry.startTime < marks.inserted.tabs,
  );
  return {
    launchPaintMs: launched,
    initialJsBytes: scripts.bytes,
    initialScripts: scripts.paths,
    loginToTabsMs: marks.painted.tabs - marks.answer,
    callsAfterAnswer: calls.map((call) => `${call.preflighted ? 'OPTIONS+' : ''}${call.path}`),
    roundTripsAfterAnswer: roundTripsOf(calls),
    filesAfterAnswer: lateScripts.map((entry) => new URL(entry.name).pathname),
    roundTripMs: median(roundTrips),
  };
}

/** From the launch screen to the login's submit, as the demo owner (the login answer is still to come). */
export async function logInAsOwner(page: Page): Promise<void> {
  await page.getByTestId('ad-index-skip').click();
  await page.getByTestId('privacy-modal-agree').click({ timeout: 30_000 });
  await page.getByTestId('login-index-mobile').fill(DEMO_OWNER);
  await page.getByTestId('login-index-send-code').click();
  await page.getByText('验证码已发送').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-index-code').fill(DEMO_CODE);
  await page.getByTestId('login-index-checked').click();
  await page.getByTestId('login-index-submit').click();
}

export async function runApp(browser: Browser, app: Target, apiOrigin: string, profile: Profile): Promise<StartupRun> {
  await fetch(`${apiOrigin}/__dev/reset`, { method: 'POST' });
  const run = await startRun(browser, profile, APP_MARKS);
  const { context, page } = run;
  try {
    await page.goto(app.url);
    const { painted } = await readMarks(page, ['launch']);
    await logInAsOwner(page);
    return await finishRun(run, app, apiOrigin, painted.launch);
  } finally {
    await context.close();
  }
}

export async function runBaseline(
  browser: Browser,
  baseline: Target,
  apiOrigin: string,
  profile: Profile,
): Promise<StartupRun> {
  const run = await startRun(browser, profile, BASELINE_MARKS);
  const { context, page } = run;
  try {
    await page.goto(`${baseline.url}/?api=${encodeURIComponent(apiOrigin)}`);
    const { painted } = await readMarks(page, ['launch']);
    await page.getByTestId('baseline-login').click();
    return await finishRun(run, baseline, apiOrigin, painted.launch);
  } finally {
    await context.close();
  }
}
