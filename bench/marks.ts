// What the start-up runs note inside the page: when each screen is on screen, when the login answer arrived,
// and which resources the page fetched. All times are the page's own (milliseconds since navigation start).
import type { Page } from 'playwright-core';

export interface MarkSpec {
  /** Each mark is taken once every selector matches: the frame that draws them has been painted. */
  marks: Record<string, string[]>;
  /** The call whose answer starts the login figure. */
  answerPath: string;
  /** Note each press (pointer down) by the test id of what it pressed, for figures that start at a tap. */
  taps?: boolean;
  /** Marks looked for only once the element of this test id has been pressed (they cost nothing before). */
  armedByTap?: Record<string, string>;
}

export interface PageMarks {
  /** When the screen was painted: the task after the frame that drew it. */
  painted: Record<string, number>;
  /** When the screen's elements were first in the document, before that frame. */
  inserted: Record<string, number>;
  /** When the login call's answer reached the page. */
  answer?: number;
  /** When the last press inside each test id's element began (the input event's own time), where asked for. */
  taps: Record<string, number>;
}

export interface ResourceEntry {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

declare global {
  interface Window {
    __benchMarks?: PageMarks;
  }
}

/** The painted marks each page has told of, by console message. */
const paintedSeen = new WeakMap<Page, Set<string>>();
const MARK_MESSAGE = '__benchMark ';

/**
 * Installs the marks before the page's own scripts run. Sent as text, as the functions of this file are compiled
 * with helpers the page does not have. A mark waits for the frame (an animation-frame callback runs before the
 * frame is drawn; a message posted from it is handled after the frame has been painted). The page tells of each
 * painted mark on its console, so that waiting for one runs nothing in the page: a script evaluated there
 * while it starts (as a polling wait does) would hold up the very frames being measured.
 */
export async function installMarks(page: Page, spec: MarkSpec): Promise<void> {
  const seen = new Set<string>();
  paintedSeen.set(page, seen);
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'debug' && text.startsWith(MARK_MESSAGE)) seen.add(text.slice(MARK_MESSAGE.length));
  });
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(spec.marks)};
    const answerPath = ${JSON.stringify(spec.answerPath)};
    const armedByTap = ${JSON.stringify(spec.armedByTap ?? {})};
    const marks = { painted: {}, inserted: {}, taps: {} };
    window.__benchMarks = marks;
    if (${JSON.stringify(spec.taps === true || spec.armedByTap !== undefined)}) {
      addEventListener('pointerdown', (event) => {
        // the press counts for every element with a test id that holds what was pressed
        for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id) marks.taps[id] = event.timeStamp;
        }
      }, { capture: true, passive: true });
    }
    // taken before the app's code runs, which may silence the console
    const tell = console.debug.bind(console);
    performance.setResourceTimingBufferSize(2000);
    const original = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const answer = await original(...args);
      const request = args[0];
      const url = typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
      if (marks.answer === undefined && url.includes(answerPath)) marks.answer = performance.now();
      return answer;
    };
    const afterPaint = (name) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.painted[name] = performance.now();
        tell(${JSON.stringify(MARK_MESSAGE)} + name);
      };
      channel.port2.postMessage(null);
    });
    const observer = new MutationObserver(() => {
      let open = 0;
      for (const [name, selectors] of Object.entries(wanted)) {
        if (marks.inserted[name] !== undefined) continue;
        if (armedByTap[name] !== undefined && marks.taps[armedByTap[name]] === undefined) {
          open += 1;
          continue;
        }
        if (selectors.every((selector) => document.querySelector(selector))) {
          marks.inserted[name] = performance.now();
          afterPaint(name);
        } else open += 1;
      }
      if (open === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`);
}

export async function readMarks(page: Page, names: string[], timeout = 60_000): Promise<PageMarks> {
  const seen = paintedSeen.get(page);
  if (!seen) throw new Error('the page has no marks installed');
  const until = Date.now() + timeout;
  while (!names.every((name) => seen.has(name))) {
    if (Date.now() > until)
      throw new Error(`the marks ${names.filter((name) => !seen.has(name)).join(', ')} were not taken`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const marks = await page.evaluate(() => window.__benchMarks);
  if (!marks) throw new Error('the page has no marks');
  return marks;
}

export function readResources(page: Page): Promise<ResourceEntry[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const resource = entry as PerformanceResourceTiming;
      return {
        name: resource.name,
        initiatorType: resource.initiatorType,
        startTime: resource.startTime,
        responseEnd: resource.responseEnd,
      };
    }),
  );
}

/** Round trips of a plain GET (no preflight) from the page to the API, in the page's profile. */
export function measureRoundTrip(page: Page, url: string, count = 5): Promise<number[]> {
  return page.evaluate(
    async ({ url, count }) => {
      const times: number[] = [];
      for (let ping = 0; ping < count; ping += 1) {
        const start = performance.now();
        await (await fetch(url, { cache: 'no-store' })).text();
        times.push(performance.now() - start);
      }
      return times;
    },
    { url, count },
  );
}
