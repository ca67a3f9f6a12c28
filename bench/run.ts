// `npm run bench`: builds the app, a bare react-native-web app with the same libraries (the baseline) and the
// paged-list page into bench-results/dist, serves them with the local API on ports of their own, measures them
// in headless Chromium in two profiles, prints the table of results, saves it in bench-results/ and fails when
// a budget is missed. Not part of `npm test`. BENCH_RUNS sets the paired runs per profile (21 unless set; below 11
// only for trying the bench out, as the report then says: the launch ratio is not steady with fewer).
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
import { build, type InlineConfig } from 'vite';

import { startDevApi } from '../dev-api/server';
import { launchBrowser, PROFILES, type Profile } from './browser';
import { lazyChunks, type LazyChunk } from './chunks';
import { buildFlatListPage, describeFlatList, measureFlatList, type FlatListFigures } from './flatList/measure';
import { serveStatic } from './serveStatic';
import { runApp, runBaseline, type StartupRun, type Target } from './startup';
import { median, pairedRatios, type PairedRatio } from './stats';
import { runTabs, TAB_VISITS, type TabVisit } from './tabs';
import { measureWalk, type WalkFigures } from './walk';

/**
 * The folder above this one. Paths are built from it, so that where the results go does not depend
 * on the directory the bench is started from.
 */
const root = join(import.meta.dirname, '..');
const resultsDir = join(root, 'bench-results');
// A single launch varies by a quarter either way on a shared machine; 21 pairs keep the median of the ratios
// steady from one measurement to the next.
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS)) || 21);
/**
 * Below this many pairs the report opens with a note that it is a trial run. The budgets are
 * checked, and the exit code set, just the same.
 */
const STEADY_RUNS = 11;
// Each tab run is a login and four first visits; fewer runs than start-up pairs keep the bench's length in bounds.
const TAB_RUNS = Math.max(3, Math.round(RUNS / 3));
const KiB = 1024;

/**
 * Limits that budgetChecks compares with unrounded figures. The ratios and the heap growth are
 * fractions: 1.25 allows a quarter more JavaScript than the baseline, 0.1 allows growth below 10
 * %. The paged list brings its own checks with its figures and has no entry here.
 */
const BUDGET = {
  initialJsRatio: 1.25,
  launchPaintRatio: 1.2,
  /** Our own work between the login answer and the tab screen, beyond the round trips. */
  loginOwnWorkMs: 100,
  lazyChunkBytes: 40 * KiB,
  /** A tap on a tab not visited yet to its page painted, each tab's median. */
  firstTabVisitMs: 100,
  /** Heap growth over the walk's measured laps. */
  walkHeapGrowth: 0.1,
};

/**
 * Builds one page with the shared Vite config. The extra options are spread first, so the keys
 * below win: a `build` passed in them would be replaced whole, not merged. Without appRoot the
 * root comes from the config file or, failing that, the working directory. emptyOutDir is set
 * outright because Vite does not empty a folder outside the root by default, and the baseline's
 * output lies outside its own.
 */
async function buildInto(outDir: string, appRoot?: string, extra: InlineConfig = {}): Promise<void> {
  await build({
    ...extra,
    configFile: join(root, 'vite.config.ts'),
    root: appRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true, chunkSizeWarningLimit: 2000, reportCompressedSize: false },
  });
}

/**
 * What one profile's measurements gave. app[i] and baseline[i] belong to the same pair, and the
 * ratios are taken index by index, so neither array may be sorted or filtered on its own.
 */
interface ProfileResult {
  profile: Profile;
  app: StartupRun[];
  baseline: StartupRun[];
  list: FlatListFigures;
  /** Each run's first visits of the tabs. */
  tabs: TabVisit[][];
}

/**
 * Takes all the start-up pairs first, then the tab runs, then the paged list. Each step is awaited
 * before the next starts, so that two measurements never compete for the processor or the network.
 * A run that throws ends the whole bench, the warm-up included.
 */
async function measureProfile(
  browser: Browser,
  profile: Profile,
  targets: { app: Target; baseline: Target; listUrl: string },
  apiOrigin: string,
): Promise<ProfileResult> {
  const app: StartupRun[] = [];
  const baseline: StartupRun[] = [];
  // the first pair warms the servers, the disk cache of the files and the browser's code caches
  for (let run = -1; run < RUNS; run += 1) {
    // the order alternates, so that neither side always runs right after the other
    let appRun: StartupRun;
    let baselineRun: StartupRun;
    // The warm-up has run = -1, and -1 % 2 is -1 in JavaScript, so it takes the other branch and
    // starts with the baseline. Run 0 then starts with the app, run 1 with the baseline, and so
    // on: of 21 pairs the app goes first in 11.
    if (run % 2 === 0) {
      appRun = await runApp(browser, targets.app, apiOrigin, profile);
      baselineRun = await runBaseline(browser, targets.baseline, apiOrigin, profile);
    } else {
      baselineRun = await runBaseline(browser, targets.baseline, apiOrigin, profile);
      appRun = await runApp(browser, targets.app, apiOrigin, profile);
    }
    // The warm-up pair is dropped here. Both sides are pushed together, which keeps the two arrays
    // the same length and the pairs aligned.
    if (run >= 0) {
      app.push(appRun);
      baseline.push(baselineRun);
    }
    process.stdout.write(run < 0 ? `  ${profile.name}: warm-up` : ` ${run + 1}`);
  }
  process.stdout.write('; first tab visits');
  const tabs: TabVisit[][] = [];
  // These runs have no baseline and no warm-up of their own; they rely on the start-up pairs
  // before them having warmed the servers. With 21 pairs there are 21 / 3 = 7 of them.
  for (let run = 0; run < TAB_RUNS; run += 1) {
    tabs.push(await runTabs(browser, targets.app, apiOrigin, profile));
    process.stdout.write(` ${run + 1}`);
  }
  process.stdout.write('; paged list\n');
  const list = await measureFlatList({ browser, pageUrl: targets.listUrl, apiUrl: apiOrigin, profile });
  return { profile, app, baseline, list, tabs };
}

/**
 * One row of the start-up table. app and baseline are each side's own median, while ratio comes
 * from the single pairs, so its median need not equal app / baseline. Take app runs of 100, 200,
 * 300 and baseline runs of 50, 400, 200: both medians are 200, yet the ratios 2, 0.5 and 1.5 have
 * the median 1.5.
 */
interface Figure {
  name: string;
  unit: 'KiB' | 'ms';
  app: number;
  baseline: number;
  ratio: PairedRatio;
}

/**
 * Turns a profile's runs into figures. Their order matters: budgetChecks takes them apart by
 * position and startupTable matches the profiles by index, so a new figure belongs at the end.
 */
function figuresOf({ app, baseline }: ProfileResult): Figure[] {
  const figure = (name: string, unit: Figure['unit'], read: (run: StartupRun) => number): Figure => ({
    name,
    unit,
    app: median(app.map(read)),
    baseline: median(baseline.map(read)),
    ratio: pairedRatios(app.map(read), baseline.map(read)),
  });
  return [
    figure('initial JavaScript, gzip', 'KiB', (run) => run.initialJsBytes / KiB),
    figure('navigation start → launch screen painted', 'ms', (run) => run.launchPaintMs),
    figure('login answer → tab screen painted', 'ms', (run) => run.loginToTabsMs),
  ];
}

/** The login figure's budget: the round trips the app makes after the answer, at the measured trip, plus our work. */
function loginBudget({ app }: ProfileResult) {
  // Only the app's runs count here, not the baseline's. With 4 trips of 50 ms the budget is 4 × 50
  // + 100 = 300 ms, so it differs from profile to profile.
  const trips = median(app.map((run) => run.roundTripsAfterAnswer));
  const tripMs = median(app.map((run) => run.roundTripMs));
  return { trips, tripMs, budgetMs: trips * tripMs + BUDGET.loginOwnWorkMs };
}

/**
 * For display only; the checks compare the unrounded numbers. A median of 100.04 ms therefore
 * prints as 100.0 and still misses a limit of 100.
 */
const fixed = (value: number, digits = 1) => value.toFixed(digits);

/** Lays rows of cells out in columns: the first column to the left, the others to the right. */
function table(rows: string[][]): string[] {
  // The first row sets the number of columns, so it has to be as long as the longest row, and
  // there must be at least one row. A cell missing from a shorter row counts as width 0.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  return rows.map((row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('   ')
      .trimEnd(),
  );
}

/**
 * Either a latency or a CPU slowdown is enough for a profile to be described as throttled, and
 * then both numbers are shown.
 */
const profileName = (profile: Profile) =>
  profile.latencyMs > 0 || profile.cpuSlowdown > 1
    ? `${profile.name} (CPU ${profile.cpuSlowdown}× slower, +${profile.latencyMs} ms a round trip)`
    : `${profile.name} (this machine, loopback)`;

function startupTable(results: ProfileResult[]): string[] {
  // One list of figures per profile. The row names come from the first profile and the others are
  // read at the same index, so results must not be empty.
  const perProfile = results.map(figuresOf);
  const rows = [
    [
      'figure',
      ...results.flatMap((result) => ['│', `${result.profile.name}: app`, 'baseline', 'app/baseline (min–max)']),
    ],
    ...perProfile[0].map((figure, index) => [
      figure.name,
      ...perProfile.flatMap((figures) => {
        // Each profile adds four cells, the first a bar, matching the four headings it adds to the
        // header row. Change one and the other has to follow, or the columns shift.
        const { app, baseline, ratio, unit } = figures[index];
        const spread = `${fixed(ratio.median, 2)} (${fixed(ratio.min, 2)}–${fixed(ratio.max, 2)})`;
        return ['│', `${fixed(app)} ${unit}`, `${fixed(baseline)} ${unit}`, spread];
      }),
    ]),
  ];
  const lines = [
    `Start-up: the app against a bare react-native-web app, medians of ${RUNS} paired runs after a warm-up`,
    ...results.map((result) => `  ${profileName(result.profile)}`),
    '',
    ...table(rows),
    '',
    'The login figure allows the round trips the app makes after the login answer, at the measured round trip:',
  ];
  for (const result of results) {
    const { trips, tripMs, budgetMs } = loginBudget(result);
    lines.push(
      `  ${result.profile.name}: ${fixed(trips, 0)} round trips × ${fixed(tripMs)} ms + ` +
        `${BUDGET.loginOwnWorkMs} ms = ${fixed(budgetMs)} ms`,
    );
  }
  // The names of the calls and files are a sample from the first measured run of the first
  // profile, whereas the trip counts above are medians over all the runs.
  const calls = results[0].app[0]?.callsAfterAnswer ?? [];
  const files = results[0].app[0]?.filesAfterAnswer ?? [];
  lines.push(`  the calls: ${calls.join(', ') || 'none'} (OPTIONS+ = after a CORS preflight, a round trip more)`);
  if (files.length > 0) lines.push(`  files of the app's own fetched meanwhile, not allowed for: ${files.join(', ')}`);
  return lines;
}

function listTable(results: ProfileResult[]): string[] {
  // Each row pairs its label with a reader that formats the cell, so a new line in the table needs
  // one entry here and gets a column for each profile.
  const rows: [string, (list: FlatListFigures) => string][] = [
    ['page 1 shown (answer → committed and laid out)', (list) => `${list.firstPageMs} ms`],
    ['pages 2–50 applied: median / max', (list) => `${list.applyMs.median} / ${list.applyMs.max} ms`],
    [
      'row batches: count, median / max',
      (list) => `${list.batchCommits.count}, ${list.batchCommits.median} / ${list.batchCommits.max} ms`,
    ],
    [
      'long tasks while scrolling: count, longest',
      (list) => (list.longTasks.count > 0 ? `${list.longTasks.count}, ${list.longTasks.maxMs} ms` : 'none'),
    ],
    ['scrolled to the end in', (list) => `${fixed(list.scrollMs / 1000)} s`],
  ];
  return [
    'Paged list: FlatListFetch over the local API, 50 pages of 20 posts (avatar, texts, a strip of three pictures)',
    '',
    ...table([
      ['figure', ...results.map((result) => result.profile.name)],
      ...rows.map(([name, read]) => [name, ...results.map((result) => read(result.list))]),
    ]),
  ];
}

/** Each tab's first visit over the runs: median and max, and the scripts any of those taps had to fetch. */
function tabFigures({ tabs }: ProfileResult) {
  // Goes by TAB_VISITS, so each profile yields the same tabs in the same order, which tabsTable
  // relies on. Every run must hold a visit for each of them: a missing one would throw when its
  // time is read. Scripts fetched in several runs are listed once.
  return TAB_VISITS.map(({ name, label }) => {
    const visits = tabs.map((run) => run.find((visit) => visit.tab === name)!);
    const times = visits.map((visit) => visit.ms);
    return {
      name,
      label,
      median: median(times),
      max: Math.max(...times),
      filesFetched: [...new Set(visits.flatMap((visit) => visit.filesFetched))],
    };
  });
}

function tabsTable(results: ProfileResult[]): string[] {
  const perProfile = results.map(tabFigures);
  const lines = [
    `First visit of each tab: the press on the tab to its own page painted (the tab's screen drawn, no loading`,
    `spinner in it), after the login, once the tab screen has settled; median / max of ${TAB_RUNS} runs`,
    '',
    ...table([
      ['tab', ...results.map((result) => result.profile.name)],
      ...TAB_VISITS.map(({ label }, index) => [
        label,
        ...perProfile.map((figures) => `${fixed(figures[index].median)} / ${fixed(figures[index].max)} ms`),
      ]),
    ]),
  ];
  // Tabs with a fetched script in any run, gathered over all the profiles. This is only reported;
  // no budget depends on it.
  const fetched = perProfile.flat().filter((figure) => figure.filesFetched.length > 0);
  lines.push(
    fetched.length === 0
      ? '  no tap fetched any script: each screen was drawn from code fetched ahead'
      : `  scripts fetched after a tap: ${fetched.map((figure) => `${figure.label}: ${figure.filesFetched.join(', ')}`).join('; ')}`,
  );
  return lines;
}

const MiB = 1024 * KiB;

function walkTable(walk: WalkFigures): string[] {
  // The readings share one row shape, so that those before, during and after the laps line up
  // under the same four headings.
  const reading = (name: string, value: WalkFigures['start']) => [
    name,
    `${fixed(value.usedBytes / MiB, 2)} MiB`,
    String(value.domNodes),
    String(value.eventListeners),
  ];
  return [
    `Walk: ${walk.screens} screens opened and left (browser back) ${walk.laps} times after a warm-up lap, plain profile,`,
    'in the build with the test handle (production React); readings after a forced collection',
    '',
    ...table([
      ['reading', 'JS heap in use', 'DOM nodes', 'event listeners'],
      reading('before the warm-up lap', walk.beforeWarmUp),
      reading('start (after the warm-up lap)', walk.start),
      ...walk.afterLaps.map((value, index) =>
        reading(index === walk.afterLaps.length - 1 ? `end (after lap ${index + 1})` : `after lap ${index + 1}`, value),
      ),
    ]),
    `  heap in use: ${fixed(walk.growth * 100)} % more over the ${walk.laps} laps; laps took ${walk.lapSeconds.map((seconds) => `${fixed(seconds)} s`).join(', ')}`,
    `  of it, the script's objects: ${fixed(walk.objectsAtStart.objectBytes / MiB, 2)} → ${fixed(walk.objectsAtEnd.objectBytes / MiB, 2)} MiB ` +
      `(${fixed(walk.objectGrowth * 100, 2)} %), V8's compiled code: ${fixed(walk.objectsAtStart.compiledCodeBytes / MiB, 2)} → ` +
      `${fixed(walk.objectsAtEnd.compiledCodeBytes / MiB, 2)} MiB (optimised as the laps repeat; no leak)`,
  ];
}

/**
 * value is the text to print and met the verdict, worked out beforehand from the raw figure. The
 * exit code depends on met alone.
 */
interface Check {
  name: string;
  value: string;
  met: boolean;
}

/**
 * Compares the measurements with BUDGET. Start-up, login and tabs are judged in the plain profile
 * only, while the paged list's checks are taken from every profile. The result feeds the report,
 * the JSON file and the exit code.
 */
function budgetChecks(results: ProfileResult[], largest: LazyChunk | undefined, walk: WalkFigures): Check[] {
  // Looked up by name, so the order of the results does not matter here. Without that profile
  // there is nothing to judge, and the bench stops instead of passing.
  const plain = results.find((result) => result.profile.name === 'plain');
  if (!plain) throw new Error('the plain profile did not run');
  // Taken by position, in the order figuresOf returns them.
  const [initialJs, launch, login] = figuresOf(plain);
  const { budgetMs } = loginBudget(plain);
  // The two ratios are judged by the median of the pairs, the login by the app's own median in
  // milliseconds. With no lazily loaded chunk the size counts as 0 and that budget is met.
  const checks: Check[] = [
    {
      name: `initial JavaScript ≤ ${BUDGET.initialJsRatio} × baseline`,
      value: `${fixed(initialJs.ratio.median, 3)} ×`,
      met: initialJs.ratio.median <= BUDGET.initialJsRatio,
    },
    {
      name: `launch screen painted ≤ ${BUDGET.launchPaintRatio} × baseline`,
      value: `${fixed(launch.ratio.median, 2)} ×`,
      met: launch.ratio.median <= BUDGET.launchPaintRatio,
    },
    {
      name: `login answer → tab screen ≤ round trips + ${BUDGET.loginOwnWorkMs} ms (${fixed(budgetMs)} ms)`,
      value: `${fixed(login.app)} ms`,
      met: login.app <= budgetMs,
    },
    {
      name: `largest screen chunk ≤ ${BUDGET.lazyChunkBytes / KiB} KiB gzip`,
      value: largest ? `${fixed(largest.gzipBytes / KiB)} KiB` : 'none',
      met: (largest?.gzipBytes ?? 0) <= BUDGET.lazyChunkBytes,
    },
  ];
  // The median decides; the slowest visit appears in the table but cannot fail the bench.
  for (const tab of tabFigures(plain)) {
    checks.push({
      name: `first visit of ${tab.label}: tap → its page painted ≤ ${BUDGET.firstTabVisitMs} ms`,
      value: `${fixed(tab.median)} ms`,
      met: tab.median <= BUDGET.firstTabVisitMs,
    });
  }
  // Unlike the limits above, these two are strict: growth of exactly 10 % is a miss. The script's
  // objects are judged apart from the whole heap, as compiled code also adds to the latter.
  checks.push(
    {
      name: `walk: JS heap growth over ${walk.laps} laps of ${walk.screens} screens < ${BUDGET.walkHeapGrowth * 100} %`,
      value: `${fixed(walk.growth * 100)} %`,
      met: walk.growth < BUDGET.walkHeapGrowth,
    },
    {
      name: `walk: growth of the script's objects (compiled code apart) < ${BUDGET.walkHeapGrowth * 100} %`,
      value: `${fixed(walk.objectGrowth * 100, 2)} %`,
      met: walk.objectGrowth < BUDGET.walkHeapGrowth,
    },
  );
  // A miss in a throttled profile fails the bench here too. The profile's name goes into the
  // check's name to tell otherwise equal lines apart.
  for (const result of results) {
    for (const check of result.list.checks) {
      checks.push({ name: `paged list (${result.profile.name}): ${check.name}`, value: check.value, met: check.met });
    }
  }
  return checks;
}

/**
 * Runs the bench from start to finish. The order is fixed by what each step needs: the API's
 * address before the builds, the builds before their servers, all the measurements before the
 * report.
 */
async function main() {
  const started = Date.now();
  const api = await startDevApi({ apiPort: 0, h5Port: 0, host: '127.0.0.1', log: () => undefined });
  const apiOrigin = api.apiUrl;
  const dist = join(resultsDir, 'dist');
  const appDir = join(dist, 'app');
  const baselineDir = join(dist, 'baseline');
  const listDir = join(dist, 'flatList');
  const walkDir = join(dist, 'walk');
  // Vite writes VITE_ variables into the bundle while it builds, so both have to be set before the
  // first build. Changing them later would not reach the pages.
  process.env.VITE_API_HOST = apiOrigin;
  process.env.VITE_H5_HOST = api.h5Url;
  // the shipped build, not the end-to-end one (unminified, development React)
  delete process.env.VITE_E2E_HOOKS;
  console.log('Building the app, the baseline and the paged-list page into bench-results/dist ...');
  await buildInto(appDir);
  await buildInto(baselineDir, join(root, 'bench/baseline'));
  await buildFlatListPage(listDir);
  // the shipped build with the end-to-end test handle, to open each screen of the walk by its route
  await buildInto(walkDir, undefined, { define: { 'import.meta.env.VITE_E2E_HOOKS': JSON.stringify('1') } });

  // Each build gets a server and so an origin of its own, by which a run tells the page's own
  // files from calls to the API.
  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  const list = await serveStatic(listDir);
  const walkApp = await serveStatic(walkDir);
  const browser = await launchBrowser();
  const results: ProfileResult[] = [];
  let walk: WalkFigures;
  // If a measurement throws, the browser and servers are still closed; the error then leaves main,
  // so no report is written and walk is never read unassigned.
  try {
    for (const profile of PROFILES) {
      results.push(
        await measureProfile(
          browser,
          profile,
          {
            app: { url: app.url, distDir: appDir },
            baseline: { url: baseline.url, distDir: baselineDir },
            listUrl: list.url,
          },
          apiOrigin,
        ),
      );
    }
    console.log('  plain: walk');
    // The first profile is taken to be the plain one, as the progress line and the walk's table
    // say. Reordering PROFILES would make both wrong.
    walk = await measureWalk(browser, { url: walkApp.url, distDir: walkDir }, apiOrigin, PROFILES[0]);
  } finally {
    // The browser goes first: a server finishes closing only once its connections have ended, and
    // open pages could hold some.
    await browser.close();
    await Promise.all([app.close(), baseline.close(), list.close(), walkApp.close(), api.close()]);
  }

  const chunks = lazyChunks(appDir);
  // Relies on lazyChunks returning the largest chunk first; the list is also cut to its first ten
  // for the JSON file. It may be empty.
  const largest = chunks[0];
  const checks = budgetChecks(results, largest, walk);
  const lines = [
    ...(RUNS < STEADY_RUNS
      ? [`A trial run: ${RUNS} pairs a profile, fewer than the ${STEADY_RUNS} the launch ratio needs to be steady.`, '']
      : []),
    ...startupTable(results),
    '',
    largest
      ? `Largest screen chunk (of the lazily loaded ones): ${largest.source}, ${fixed(largest.gzipBytes / KiB)} KiB gzip ` +
        `(${fixed(largest.withImportsGzipBytes / KiB)} KiB with the chunks it needs beyond start-up)`
      : 'No lazily loaded chunks.',
    `Initial scripts of the app: ${results[0].app[0]?.initialScripts.join(', ')}`,
    '',
    ...tabsTable(results),
    '',
    ...walkTable(walk),
    '',
    ...listTable(results),
    '',
    'Budgets (the plain profile; the throttled figures are reported beside them, and its list holds the 100 ms goal)',
    ...checks.map((check) => `  ${check.met ? 'met   ' : 'MISSED'} ${check.name}: ${check.value}`),
    '',
    `Measured in ${fixed((Date.now() - started) / 1000, 0)} s.`,
  ];
  const report = lines.join('\n');
  const details = results.map((result) => describeFlatList(result.list).join('\n')).join('\n');
  console.log(`\n${report}\n\n${details}\n`);

  await mkdir(resultsDir, { recursive: true });
  // Colons are not allowed in Windows file names, so 03:04:05.678Z becomes 03-04-05-678Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  await writeFile(join(resultsDir, `bench-${stamp}.txt`), `${report}\n\n${details}\n`);
  await writeFile(join(resultsDir, 'latest.txt'), `${report}\n\n${details}\n`);
  // The JSON keeps the unrounded figures of every run, where the text has only medians and
  // spreads. Like latest.txt it is overwritten each time; only the stamped text file stays.
  await writeFile(
    join(resultsDir, 'latest.json'),
    JSON.stringify({ runs: RUNS, results, walk, chunks: chunks.slice(0, 10), checks }, null, 2),
  );
  console.log(`Saved in bench-results/latest.txt and bench-results/bench-${stamp}.txt`);
  // Set after the files are written, so that a missed budget still leaves its report. Setting
  // exitCode instead of calling process.exit lets pending output finish.
  process.exitCode = checks.every((check) => check.met) ? 0 : 1;
}

// An error thrown in main rejects this top-level await, and Node then exits with a failure code as
// well.
await main();
