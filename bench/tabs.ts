// The first visit of each tab after the login: from the press on the tab to the frame that shows that tab's own
// page painted, once the tab screen has settled (its first tab's loads answered, the page idle for a moment).
import type { Browser } from 'playwright-core';

import { applyProfile, watchRequests, type Profile } from './browser';
import { installMarks, readMarks, readResources } from './marks';
import { logInAsOwner, TAB_SCREEN_DRAWN, VIEWPORT, type Target } from './startup';

/** The tabs a first tap opens, by their test names (the first tab, 首页, is open already). */
export const TAB_VISITS = [
  { name: 'microblog', label: '邻里2' },
  { name: 'owner', label: '业主码' },
  { name: 'activity', label: '活动' },
  { name: 'user', label: '我的' },
] as const;
export type TabName = (typeof TAB_VISITS)[number]['name'];

const LAZY_FALLBACK = '[data-testid="navigation-lazy-loading"]';
/** Quiet time that counts as settled: no request of the page in flight for this long. */
const SETTLE_MS = 500;

const tabTestId = (tab: TabName) => `index-index-tab-${tab}`;

/**
 * The tab's own page is up: the tab is selected and its page holds something drawn and no loading fallback. This
 * holds for whatever screen the tab has, a placeholder or the real one, whatever it shows while its loads run.
 */
const pageDrawn = (tab: TabName) => [
  `[data-testid="${tabTestId(tab)}"][aria-selected="true"]`,
  `[data-testid="index-index-page-${tab}"]:not(:has(${LAZY_FALLBACK})) > *`,
];

export interface TabVisit {
  tab: TabName;
  /** The press on the tab (the input event's time) to the frame that shows its page, painted. */
  ms: number;
  /** Script files of the app's own that the page fetched between the press and the paint. */
  filesFetched: string[];
}

export async function runTabs(browser: Browser, app: Target, apiOrigin: string, profile: Profile): Promise<TabVisit[]> {
  await fetch(`${apiOrigin}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await applyProfile(page, profile);
  const requests = watchRequests(cdp);
  await installMarks(page, {
    marks: { tabs: TAB_SCREEN_DRAWN, ...Object.fromEntries(TAB_VISITS.map(({ name }) => [name, pageDrawn(name)])) },
    armedByTap: Object.fromEntries(TAB_VISITS.map(({ name }) => [name, tabTestId(name)])),
    answerPath: '/community/users/code-login',
  });
  try {
    await page.goto(app.url);
    await logInAsOwner(page);
    await readMarks(page, ['tabs']);
    await requests.quiet(SETTLE_MS);
    for (const { name } of TAB_VISITS) {
      const box = await page.getByTestId(tabTestId(name)).boundingBox();
      if (!box) throw new Error(`the tab ${name} is not on screen`);
      // the browser's own input, with nothing of the harness's run in the page around it
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await readMarks(page, [name]);
      await requests.quiet(SETTLE_MS);
    }
    const marks = await readMarks(
      page,
      TAB_VISITS.map(({ name }) => name),
    );
    const resources = await readResources(page);
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
    const origin = new URL(app.url).origin;
    return TAB_VISITS.map(({ name }) => {
      const tapped = marks.taps[tabTestId(name)];
      if (tapped === undefined) throw new Error(`the press on the tab ${name} was not seen`);
      return {
        tab: name,
        ms: marks.painted[name] - tapped,
        filesFetched: resources
          .filter(
            (entry) =>
              entry.name.startsWith(origin) &&
              entry.name.endsWith('.js') &&
              entry.startTime >= tapped &&
              entry.startTime < marks.painted[name],
          )
          .map((entry) => new URL(entry.name).pathname),
      };
    });
  } finally {
    await context.close();
  }
}
