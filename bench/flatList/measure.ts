// Builds bench/flatList, serves it, scrolls the list to its end in headless Chromium and reports what applying
// each page cost. Run alone with `npx tsx bench/flatList/measure.ts`, or call measureFlatList().
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { serveStatic } from '../serveStatic';
import type { FlatListBenchState } from './benchState';

const benchRoot = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = resolve(benchRoot, '../..');

const PAGES = 50;
/** Budget of the work of applying one page, and of any single task. */
export const APPLY_BUDGET_MS = 16;
export const LONG_TASK_BUDGET_MS = 50;

export interface Spread {
  median: number;
  p95: number;
  max: number;
}

export interface FlatListFigures {
  pagesApplied: number;
  /** Pages asked of the server; one per page and none past the last. */
  requests: number;
  /** Page 1, whose commit carries the page's first style and layout. */
  firstPageMs: number;
  /** Pages 2 to 50, from the page's answer to its rows committed and laid out. */
  applyMs: Spread;
  /** React's render of the commits that applied pages 2 to 50. */
  applyRenderMs: Spread;
  /** Commits that applied no page (row batches drawn while scrolling): their render and layout. */
  otherCommits: { count: number } & Spread;
  /** Long tasks from the first page shown to the end of scrolling. */
  longTasks: { count: number; maxMs: number; totalMs: number };
  /** Long tasks before the first page showed (script start-up), not part of the budget. */
  startupLongTasks: { count: number; maxMs: number };
  scrollMs: number;
  withinBudget: boolean;
}

function spread(values: number[]): Spread {
  if (values.length === 0) return { median: 0, p95: 0, max: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? 0;
  const round = (value: number) => Math.round(value * 100) / 100;
  return { median: round(at(0.5)), p95: round(at(0.95)), max: round(sorted[sorted.length - 1] ?? 0) };
}

async function buildPage(outDir: string) {
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: benchRoot,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    // the profiling build of React reports every commit to <Profiler> also in production
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
}

export async function measureFlatList({ log = true }: { log?: boolean } = {}): Promise<FlatListFigures> {
  const outDir = await mkdtemp(join(tmpdir(), 'flatlist-bench-'));
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    await buildPage(outDir);
    server = await serveStatic(outDir);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.url}/`);
    const applied = () => page.evaluate(() => window.__flatListBench?.applies.length ?? 0);
    await page.waitForFunction(() => (window.__flatListBench?.applies.length ?? 0) >= 1);

    await page.mouse.move(195, 420);
    const started = Date.now();
    while ((await applied()) < PAGES && Date.now() - started < 120_000) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(40);
    }
    const scrollMs = Date.now() - started;
    // keep scrolling at the end for a while: nothing past the last page may be asked for
    for (let more = 0; more < 10; more += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(300);

    const state = await page.evaluate(() => window.__flatListBench);
    if (!state) throw new Error('the bench page did not start');
    if (errors.length > 0) throw new Error(`the bench page failed: ${errors.join('; ')}`);
    return report(state, scrollMs, log);
  } finally {
    await browser.close();
    await server?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

function report(state: FlatListBenchState, scrollMs: number, log: boolean): FlatListFigures {
  const [first, ...later] = state.applies;
  const shownAt = first?.committedAt ?? 0;
  const scrolling = state.longTasks.filter((task) => task.start + task.duration > shownAt).map((task) => task.duration);
  const startup = state.longTasks.filter((task) => task.start + task.duration <= shownAt).map((task) => task.duration);
  const round = (value: number) => Math.round(value * 10) / 10;
  const figures: FlatListFigures = {
    pagesApplied: state.applies.length,
    requests: state.requests.length,
    firstPageMs: round(first?.applyMs ?? 0),
    applyMs: spread(later.map((apply) => apply.applyMs)),
    applyRenderMs: spread(later.map((apply) => apply.renderMs)),
    otherCommits: {
      count: state.otherCommits.length,
      ...spread(state.otherCommits.map((commit) => commit.renderMs + commit.layoutMs)),
    },
    longTasks: {
      count: scrolling.length,
      maxMs: round(Math.max(0, ...scrolling)),
      totalMs: round(scrolling.reduce((sum, duration) => sum + duration, 0)),
    },
    startupLongTasks: { count: startup.length, maxMs: round(Math.max(0, ...startup)) },
    scrollMs,
    withinBudget: false,
  };
  figures.withinBudget =
    figures.pagesApplied === PAGES &&
    figures.requests === PAGES &&
    figures.applyMs.max < APPLY_BUDGET_MS &&
    figures.longTasks.maxMs <= LONG_TASK_BUDGET_MS;

  if (log) {
    const line = (name: string, value: Spread) =>
      `${name}: median ${value.median} ms, p95 ${value.p95} ms, max ${value.max} ms`;
    console.log(`FlatListFetch, ${PAGES} pages of 20 rows scrolled to the end in ${scrollMs} ms`);
    console.log(`  pages applied ${figures.pagesApplied}, pages asked ${figures.requests}`);
    console.log(`  page 1 (with the page's first layout): ${figures.firstPageMs} ms`);
    console.log(`  ${line('pages 2-50, answer → rows committed and laid out', figures.applyMs)}`);
    console.log(`  ${line('  of which React render', figures.applyRenderMs)}`);
    console.log(
      `  ${line(`other commits (${figures.otherCommits.count}, row batches while scrolling)`, figures.otherCommits)}`,
    );
    console.log(
      `  long tasks while scrolling: ${figures.longTasks.count}, longest ${figures.longTasks.maxMs} ms; ` +
        `at start-up: ${figures.startupLongTasks.count}, longest ${figures.startupLongTasks.maxMs} ms`,
    );
    console.log(
      `  budget (apply < ${APPLY_BUDGET_MS} ms, no task over ${LONG_TASK_BUDGET_MS} ms while scrolling): ${figures.withinBudget ? 'met' : 'MISSED'}`,
    );
  }
  return figures;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  measureFlatList().then(
    (figures) => {
      process.exitCode = figures.withinBudget ? 0 : 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
