// Builds bench/flatList, scrolls its list of the local API's bench feed to the end in headless Chromium and
// reports what applying each page and drawing each batch of rows cost. Run alone with
// `npx tsx bench/flatList/measure.ts [plain|throttled] [--profile]`, or call measureFlatList(); --profile adds a
// CPU profile and a trace of the scrolling (saved in bench-results/) and says where the main thread's time went.
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { startDevApi } from '../../dev-api/server';
import { applyProfile, launchBrowser, PROFILES, type Profile } from '../browser';
import { serveStatic } from '../serveStatic';
import type { FlatListBenchState } from './benchState';
import { summariseCpuProfile, summariseTrace, type CpuProfile, type ProfileSummary } from './profile';

const benchRoot = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = resolve(benchRoot, '../..');

const PAGES = 50;
/** Budget of the work of applying one page or drawing one batch of rows, in the plain profile. */
export const APPLY_BUDGET_MS = 16;
/** Longest task allowed while scrolling, by profile. */
export const LONG_TASK_BUDGET_MS: Record<Profile['name'], number> = { plain: 50, throttled: 100 };

export interface Spread {
  median: number;
  p95: number;
  max: number;
}

export interface FlatListFigures {
  profile: Profile['name'];
  pagesApplied: number;
  /** Pages asked of the server; one per page and none past the last. */
  requests: number;
  /** Page 1, whose commit carries the page's first style and layout. */
  firstPageMs: number;
  /** Pages 2 to 50, from the page's answer (body read included) to its rows committed and laid out. */
  applyMs: Spread;
  /** Commits that applied no page (row batches drawn while scrolling): render, commit and layout. */
  batchCommits: { count: number } & Spread;
  /** Long tasks from the first page shown to the end of scrolling. */
  longTasks: { count: number; maxMs: number; totalMs: number };
  /** Long tasks before the first page showed (script start-up), not part of the budget. */
  startupLongTasks: { count: number; maxMs: number };
  scrollMs: number;
  /** What the budget of this profile asks, and whether each part is met. */
  checks: { name: string; value: string; met: boolean }[];
  withinBudget: boolean;
  /** Where the scrolling time went, when a profile was asked for. */
  summary?: ProfileSummary;
}

function spread(values: number[]): Spread {
  if (values.length === 0) return { median: 0, p95: 0, max: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? 0;
  const round = (value: number) => Math.round(value * 100) / 100;
  return { median: round(at(0.5)), p95: round(at(0.95)), max: round(sorted[sorted.length - 1] ?? 0) };
}

/** Builds the bench page into `outDir`, with source maps so that a CPU profile can name its functions. */
export async function buildFlatListPage(outDir: string): Promise<void> {
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: benchRoot,
    base: './',
    mode: 'production',
    logLevel: 'error',
    // the profiling build of React reports every commit to <Profiler> also in production
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir, emptyOutDir: true, reportCompressedSize: false, sourcemap: true },
  });
}

export interface FlatListRun {
  browser: Browser;
  /** Where the built bench page is served. */
  pageUrl: string;
  /** The local API's origin. */
  apiUrl: string;
  profile: Profile;
  /** Take a CPU profile and a trace of the scrolling, read with the source maps in this folder. */
  profileWith?: { distDir: string; saveTo?: string };
}

export async function measureFlatList({ browser, pageUrl, apiUrl, profile, profileWith }: FlatListRun) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await applyProfile(page, profile);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${pageUrl}/?api=${encodeURIComponent(apiUrl)}`);
    const applied = () => page.evaluate(() => window.__flatListBench?.applies.length ?? 0);
    await page.waitForFunction(() => (window.__flatListBench?.applies.length ?? 0) >= 1, undefined, {
      timeout: 30_000,
    });

    if (profileWith) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    }
    await page.mouse.move(195, 420);
    const started = Date.now();
    // a fling to the end: a long wheel step about every frame, as a finger's scroll events come
    while ((await applied()) < PAGES && Date.now() - started < 180_000) {
      for (let step = 0; step < 8; step += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(16);
      }
    }
    const scrollMs = Date.now() - started;
    // keep scrolling at the end for a while: nothing past the last page may be asked for
    for (let more = 0; more < 10; more += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(300);

    let summary: ProfileSummary | undefined;
    if (profileWith) {
      const trace = await browser.stopTracing();
      const { profile: cpu } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      if (profileWith.saveTo) {
        await mkdir(profileWith.saveTo, { recursive: true });
        await writeFile(join(profileWith.saveTo, `flatlist-${profile.name}.cpuprofile`), JSON.stringify(cpu));
        await writeFile(join(profileWith.saveTo, `flatlist-${profile.name}.trace.json`), trace);
      }
      summary = {
        ...summariseCpuProfile(cpu, profileWith.distDir),
        ...summariseTrace(JSON.parse(trace.toString('utf8')) as unknown),
      };
    }

    const state = await page.evaluate(() => window.__flatListBench);
    if (!state) throw new Error('the bench page did not start');
    if (errors.length > 0) throw new Error(`the bench page failed: ${errors.join('; ')}`);
    return { ...figuresOf(state, scrollMs, profile), summary };
  } finally {
    await context.close();
  }
}

function figuresOf(state: FlatListBenchState, scrollMs: number, profile: Profile): FlatListFigures {
  const [first, ...later] = state.applies;
  const shownAt = first?.committedAt ?? 0;
  const scrolling = state.longTasks.filter((task) => task.start + task.duration > shownAt).map((task) => task.duration);
  const startup = state.longTasks.filter((task) => task.start + task.duration <= shownAt).map((task) => task.duration);
  const round = (value: number) => Math.round(value * 10) / 10;
  const batches = state.otherCommits.filter((commit) => commit.commitMs >= 0);
  const figures: FlatListFigures = {
    profile: profile.name,
    pagesApplied: state.applies.length,
    requests: state.requests.length,
    firstPageMs: round(first?.applyMs ?? 0),
    applyMs: spread(later.map((apply) => apply.applyMs)),
    batchCommits: { count: batches.length, ...spread(batches.map((commit) => commit.commitMs)) },
    longTasks: {
      count: scrolling.length,
      maxMs: round(Math.max(0, ...scrolling)),
      totalMs: round(scrolling.reduce((sum, duration) => sum + duration, 0)),
    },
    startupLongTasks: { count: startup.length, maxMs: round(Math.max(0, ...startup)) },
    scrollMs,
    checks: [],
    withinBudget: false,
  };
  const longTaskBudget = LONG_TASK_BUDGET_MS[profile.name];
  figures.checks = [
    {
      name: `all ${PAGES} pages applied, each asked once`,
      value: `${figures.pagesApplied} applied, ${figures.requests} asked`,
      met: figures.pagesApplied === PAGES && figures.requests === PAGES,
    },
    {
      name: `no long task over ${longTaskBudget} ms while scrolling`,
      value: figures.longTasks.count > 0 ? `longest ${figures.longTasks.maxMs} ms` : 'none over 50 ms',
      met: figures.longTasks.maxMs <= longTaskBudget,
    },
  ];
  if (profile.name === 'plain') {
    figures.checks.push(
      {
        name: `every page applied in < ${APPLY_BUDGET_MS} ms`,
        value: `longest ${figures.applyMs.max} ms`,
        met: figures.applyMs.max < APPLY_BUDGET_MS,
      },
      // thousands of batches: one that a busy machine stretched is caught by the long-task budget above
      {
        name: `95 % of the row batches committed and laid out in < ${APPLY_BUDGET_MS} ms`,
        value: `p95 ${figures.batchCommits.p95} ms, longest ${figures.batchCommits.max} ms`,
        met: figures.batchCommits.p95 < APPLY_BUDGET_MS,
      },
    );
  }
  figures.withinBudget = figures.checks.every((check) => check.met);
  return figures;
}

export function describeFlatList(figures: FlatListFigures): string[] {
  const line = (name: string, value: Spread) =>
    `${name}: median ${value.median} ms, p95 ${value.p95} ms, max ${value.max} ms`;
  const lines = [
    `FlatListFetch (${figures.profile}), ${PAGES} pages of 20 posts scrolled to the end in ${figures.scrollMs} ms`,
    `  pages applied ${figures.pagesApplied}, pages asked ${figures.requests}`,
    `  page 1 (with the page's first layout): ${figures.firstPageMs} ms`,
    `  ${line('pages 2-50, answer → rows committed and laid out', figures.applyMs)}`,
    `  ${line(`row batches while scrolling (${figures.batchCommits.count}), render → laid out`, figures.batchCommits)}`,
    `  long tasks while scrolling: ${figures.longTasks.count}, longest ${figures.longTasks.maxMs} ms, ` +
      `${figures.longTasks.totalMs} ms in all; at start-up: ${figures.startupLongTasks.count}, ` +
      `longest ${figures.startupLongTasks.maxMs} ms`,
    ...figures.checks.map((check) => `  ${check.met ? 'met   ' : 'MISSED'} ${check.name}: ${check.value}`),
  ];
  if (figures.summary) lines.push(...describeSummary(figures.summary));
  return lines;
}

function describeSummary(summary: ProfileSummary): string[] {
  const lines = [`  where the main thread's time went while scrolling (trace, ${summary.traceTotalMs} ms busy):`];
  for (const [name, ms] of summary.traceByKind) lines.push(`    ${name.padEnd(40)} ${ms.toFixed(0).padStart(7)} ms`);
  lines.push('  the same by trace event:');
  for (const [name, ms] of summary.traceByEvent) lines.push(`    ${name.padEnd(40)} ${ms.toFixed(0).padStart(7)} ms`);
  lines.push(`  JavaScript by module (CPU profile, self time, ${summary.jsTotalMs} ms):`);
  for (const [name, ms] of summary.byModule) lines.push(`    ${name.padEnd(60)} ${ms.toFixed(0).padStart(7)} ms`);
  lines.push('  JavaScript by function (self time):');
  for (const [name, ms] of summary.byFunction) lines.push(`    ${name.padEnd(80)} ${ms.toFixed(0).padStart(7)} ms`);
  return lines;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const named = PROFILES.filter((profile) => args.includes(profile.name));
  const profiles = named.length > 0 ? named : PROFILES;
  const withProfile = args.includes('--profile');
  const outDir = join(repoRoot, 'bench-results', 'dist', 'flatList');
  const api = await startDevApi({ apiPort: 0, h5Port: 0, log: () => undefined });
  const browser = await launchBrowser();
  await buildFlatListPage(outDir);
  const server = await serveStatic(outDir);
  try {
    let met = true;
    for (const profile of profiles) {
      const figures = await measureFlatList({
        browser,
        pageUrl: server.url,
        apiUrl: api.apiUrl,
        profile,
        profileWith: withProfile ? { distDir: outDir, saveTo: join(repoRoot, 'bench-results') } : undefined,
      });
      console.log(describeFlatList(figures).join('\n'));
      met &&= figures.withinBudget;
    }
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
    await api.close();
  }
}
