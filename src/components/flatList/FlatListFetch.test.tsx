/*
 * Exercises the paged list as a screen uses it: through its props, its ref handle, scrolling and
 * pulling. Services are mocks that answer at once or hold their answers until the test releases
 * them, which makes overlapping loads repeatable. `renderList` mounts the list and lets its first
 * load settle; `scrollToEnd` and `pull` then imitate the browser's events. The outcome is read
 * from the pages asked for, the rows held by the handle and the text on screen. The network state
 * is a shared fake, set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeNetwork } from '../../platform/network/fake';
import { type ApiResult, refusalCode } from '../../services/ApiTypes';
import { FlatListFetch } from './FlatListFetch';
import { PULL_THRESHOLD } from './usePullToRefresh';
import type { FlatListFetchHandle, FlatListFetchProps, PageQuery } from './types';

// The mock resolves to the same module that `fakeNetwork` is imported from, so `setConnected` in a
// test changes what the list sees.
vi.mock('../../platform/network', () => import('../../platform/network/fake'));

interface Row {
  id: number;
  name: string;
  liked?: boolean;
}

const LOADING_TEXT = '正在获取数据';

/**
 * Ids run on from `from`: `makeRows(21, 2)` gives rows 21 and 22, named `row 21` and `row 22`.
 * Another prefix marks rows of a different answer that carry the same ids.
 */
function makeRows(from: number, count: number, prefix = 'row'): Row[] {
  return Array.from({ length: count }, (_, index) => ({ id: from + index, name: `${prefix} ${from + index}` }));
}

const ok = (result: unknown): ApiResult => ({ code: 0, msg: 'ok', result });

/** A server holding `total` rows, answering pages in the form with `list` and `total_number`. */
function pagedService(total: number) {
  return vi.fn((query: PageQuery) => {
    const from = (query.page - 1) * query.per_page;
    // With 25 rows and pages of 10, page 3 starts at 20 and gets 5 rows; page 4 starts at 30,
    // where 25 - 30 is negative and is raised to 0.
    const count = Math.max(0, Math.min(query.per_page, total - from));
    return Promise.resolve(ok({ list: makeRows(from + 1, count), total_number: total }));
  });
}

/** A service whose answers the test hands out one by one, in any order. */
function deferredService() {
  // Entries stand in the order the requests were made, so `calls[1]` is the second request
  // whichever is answered first.
  const calls: { query: PageQuery; answer: (value: ApiResult | undefined) => Promise<void> }[] = [];
  const service = vi.fn(
    (query: PageQuery) =>
      new Promise<ApiResult | undefined>((resolve) => {
        calls.push({
          query,
          answer: async (value) => {
            resolve(value);
            // Resolving only queues the list's reaction; this waits for it inside `act`, so a test
            // can check the screen straight after `answer`.
            await act(async () => {});
          },
        });
      }),
  );
  return { service, calls };
}

function RowView({ item }: { item: Row }) {
  return <Text testID={`row-${item.id}`}>{`${item.name}${item.liked ? ' liked' : ''}`}</Text>;
}

/**
 * `renderItem` becomes optional because `renderList` supplies one.
 */
type ListProps = Omit<FlatListFetchProps<Row>, 'renderItem'> & Partial<Pick<FlatListFetchProps<Row>, 'renderItem'>>;

/**
 * A test whose hooks need the handle while the first load is still running passes its own `ref`;
 * the `handle` returned here would come too late for that.
 */
async function renderList(props: ListProps, ref = createRef<FlatListFetchHandle<Row>>()) {
  const view = render(
    <FlatListFetch<Row>
      ref={ref}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <RowView item={item} />}
      {...props}
    />,
  );
  await settle();
  // Reads the ref at the moment of the call, so it throws after an unmount. A test that needs the
  // handle beyond that point must take it beforehand.
  const handle = () => {
    if (!ref.current) throw new Error('the list is not shown');
    return ref.current;
  };
  return { ...view, handle, node: screen.getByTestId(props.testID ?? 'flat-list') };
}

async function settle() {
  // The empty async `act` lets promises that are already resolved run their callbacks and React
  // apply the updates. It does not wait for timers.
  await act(async () => {});
}

/**
 * Real time passes here, within `act`, so updates made by the list's timers are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Kept across tests and never set back; only its growth from one scroll to the next matters.
 */
let contentHeight = 2000;
/**
 * Scrolls the list to its very end as the browser would report it. The list draws its rows in batches and
 * asks for more only once the last row is drawn, so the end is reported twice with a pause between.
 */
async function scrollToEnd(node: HTMLElement) {
  contentHeight += 500; // a new content height each time, as new rows would give
  // The heights are defined by hand to give the node a fixed geometry. They must be
  // `configurable`, because the next scroll defines them again on the same node.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 600 });
  for (let report = 0; report < 2; report += 1) {
    // Puts the lower edge exactly at the end: for a content height of 2500, 1900 + 600 = 2500.
    node.scrollTop = contentHeight - 600;
    fireEvent.scroll(node);
    await wait(110);
  }
}

/** Drags the list down with the mouse by `distance` pixels of pointer travel. */
async function pull(node: HTMLElement, distance = 200) {
  fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientY: 100 });
  // The drag is reported in two steps, halfway and in full, so a `distance` of 200 moves the
  // pointer from 100 to 200 and then to 300.
  fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: 100 + distance / 2 });
  fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: 100 + distance });
  fireEvent.pointerUp(node, { pointerType: 'mouse', clientY: 100 + distance });
  await settle();
}

/**
 * The query is the service's first argument; reducing the calls to page numbers shows both the
 * order and any repeat.
 */
const pagesAsked = (service: { mock: { calls: unknown[][] } }) =>
  service.mock.calls.map((args) => (args[0] as PageQuery).page);

beforeEach(() => {
  // One test takes the network offline; without the reset the tests after it would start without a
  // connection.
  fakeNetwork.reset();
});

afterEach(() => {
  // Only one test fakes the clock, but putting it back here also covers the case where that test
  // fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FlatListFetch paging', () => {
  // Pages are 20 rows long, the size the list asks for when a screen names none: page 2 starts at
  // (2 - 1) * 20 + 1 = 21.
  const rowsOfPage = (page: number, count: number) => makeRows((page - 1) * 20 + 1, count);
  // `pages` is the full sequence of requests expected and `rows` the number of rows held at the
  // end, so a page too many fails as surely as a page too few.
  it.each<{ name: string; answer: (query: PageQuery) => ApiResult; props?: ListProps; pages: number[]; rows: number }>([
    {
      name: 'a total of 21 ends after the page holding the 21st row',
      answer: (q) => ok({ list: rowsOfPage(q.page, q.page === 1 ? 20 : 1), total_number: 21 }),
      pages: [1, 2],
      rows: 21,
    },
    {
      name: 'a total of 40 takes exactly two pages',
      answer: (q) => ok({ list: rowsOfPage(q.page, 20), total_number: 40 }),
      pages: [1, 2],
      rows: 40,
    },
    {
      name: 'the REST form reads its total from meta.pagination',
      // Three pages give 20 + 20 + 5 = 45, which meets the total.
      answer: (q) => ok({ data: rowsOfPage(q.page, q.page < 3 ? 20 : 5), meta: { pagination: { total: 45 } } }),
      pages: [1, 2, 3],
      rows: 45,
    },
    {
      name: 'a list without total_number is a single page',
      answer: (q) => ok({ list: rowsOfPage(q.page, 20) }),
      pages: [1],
      rows: 20,
    },
    {
      name: 'a bare list is a single page of all its rows',
      answer: () => ok(makeRows(1, 30)),
      pages: [1],
      rows: 30,
    },
    {
      name: 'a page without rows ends the paging though the total says more',
      // A total of 100 would allow five pages, but the empty second page has to stop the paging,
      // or the list would keep asking.
      answer: (q) => ok({ list: q.page === 1 ? rowsOfPage(1, 20) : [], total_number: 100 }),
      pages: [1, 2],
      rows: 20,
    },
    {
      name: 'maxPage 1 never asks for page 2',
      answer: (q) => ok({ list: rowsOfPage(q.page, 20), total_number: 100 }),
      props: { maxPage: 1 },
      pages: [1],
      rows: 20,
    },
  ])('$name', async ({ answer, props, pages, rows }) => {
    const service = vi.fn((query: PageQuery) => Promise.resolve(answer(query)));
    const { node, handle } = await renderList({ service, ...props });
    // Three scrolls are more than the longest case needs (three pages take two), so at least one
    // of them finds the paging finished and must ask for nothing.
    for (let scroll = 0; scroll < 3; scroll += 1) await scrollToEnd(node);

    expect(pagesAsked(service)).toEqual(pages);
    expect(handle().getDataSource()).toHaveLength(rows);
    // Comparing the ids in order also catches rows that were doubled, skipped or put in the wrong
    // place.
    expect(
      handle()
        .getDataSource()
        .map((row) => row.id),
    ).toEqual(makeRows(1, rows).map((row) => row.id));
  });

  it('sends the screen’s filters and page size with every page, and draws the rows', async () => {
    const service = pagedService(25);
    // A `per_page` among the filters replaces the usual 20.
    const { node } = await renderList({ service, fetchParams: { per_page: 10, is_finish: '1' } });
    expect(screen.getByTestId('row-1')).toHaveTextContent('row 1');

    await scrollToEnd(node);
    expect(service.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, per_page: 10, is_finish: '1' },
      { page: 2, per_page: 10, is_finish: '1' },
    ]);
    expect(screen.getByTestId('row-11')).toHaveTextContent('row 11');
  });

  it('lays each page over the rows so far through changeDataStructurese', async () => {
    // Puts the new page in front, the reverse of plain appending, so the result can only come from
    // this function.
    const changeDataStructurese = vi.fn((pageRows: Row[], rows: Row[]) => [...pageRows, ...rows]);
    const { node, handle } = await renderList({ service: pagedService(30), changeDataStructurese });
    await scrollToEnd(node);

    // On the first page there are no earlier rows, and the function gets an empty array rather
    // than nothing.
    expect(changeDataStructurese.mock.calls[0]?.[1]).toEqual([]);
    const ids = handle()
      .getDataSource()
      .map((row) => row.id);
    // The second page holds the remaining 30 - 20 = 10 rows, ids 21 to 30, and these now come
    // first.
    expect(ids.slice(0, 10)).toEqual(makeRows(21, 10).map((row) => row.id));
    expect(ids.slice(10)).toEqual(makeRows(1, 20).map((row) => row.id));
  });

  it('hands the hooks the whole answer, the REST form rewritten, once the page shows', async () => {
    const seen: unknown[] = [];
    const ref = createRef<FlatListFetchHandle<Row>>();
    // Notes how many rows the handle reports at the time of the call; 3 proves that the page was
    // already in place when the hook ran.
    const getNativeData = vi.fn((answer: ApiResult) =>
      seen.push(['native', ref.current?.getDataSource().length, answer]),
    );
    const onAfterRequest = vi.fn((answer: ApiResult) => seen.push(['after', answer]));
    const service = vi.fn(() =>
      Promise.resolve(ok({ data: makeRows(1, 3), meta: { pagination: { total: 3 } }, sum: '12.50' })),
    );
    await renderList({ service, getNativeData, onAfterRequest }, ref);

    // `data` has become `list` and the nested total `total_number`, while a field the list does
    // not use, `sum`, is passed on.
    const rewritten = ok({ list: makeRows(1, 3), total_number: 3, sum: '12.50' });
    expect(seen).toEqual([
      ['native', 3, rewritten],
      ['after', rewritten],
    ]);
  });

  it('loads nothing by itself without defaultRequest, and a refresh loads page 1', async () => {
    const service = pagedService(5);
    const { handle } = await renderList({ service, defaultRequest: false, placeholder: <Text>skeleton</Text> });
    // The placeholder stays for as long as nothing was asked for, since no answer has arrived to
    // replace it.
    expect(service).not.toHaveBeenCalled();
    expect(screen.getByText('skeleton')).toBeInTheDocument();

    act(() => handle().refresh());
    await settle();
    expect(pagesAsked(service)).toEqual([1]);
    expect(handle().getDataSource()).toHaveLength(5);
  });
});

describe('FlatListFetch empty area', () => {
  const emptyProps = { desc: '暂无公告', source: { uri: 'notice-empty.svg' }, iconStyle: { width: 150, height: 150 } };

  it('shows the placeholder until the first answer, then the screen’s empty block for a total of 0', async () => {
    // The held-back answer keeps the list in its first load, the one state in which the
    // placeholder can be seen.
    const { service, calls } = deferredService();
    await renderList({ service, emptyProps, placeholder: <Text>skeleton</Text> });
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('list-empty-view')).toBeNull();

    await calls[0]?.answer(ok({ list: [], total_number: 0 }));
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.getByText('暂无公告')).toBeInTheDocument();
    expect(screen.getByTestId('list-empty-view-icon').querySelector('img')).toHaveAttribute('src', 'notice-empty.svg');
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });

  it('shows the empty block, not a lasting "正在获取数据", when page 1 is empty but the total says more', async () => {
    const service = vi.fn(() => Promise.resolve(ok({ list: [], total_number: 50 })));
    const { node } = await renderList({ service, emptyProps });
    // The total of 50 invites a second page, yet an empty first page ends the paging, so this
    // scroll must not cause a request.
    await scrollToEnd(node);

    expect(screen.getByText('暂无公告')).toBeInTheDocument();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(pagesAsked(service)).toEqual([1]);
  });

  // `warned` divides the cases. Where there is no usable answer, the list logs a warning and skips
  // `onAfterRequest`; where a refusal or a record without proper rows arrives, it stays quiet and
  // still hands the answer to the hook. The screen looks the same for both.
  it.each<{ name: string; answer: () => Promise<ApiResult | undefined>; warned: boolean }>([
    {
      name: 'a refused answer',
      answer: () => Promise.resolve({ code: refusalCode(500), msg: '服务器错误', result: {} }),
      warned: false,
    },
    { name: 'a transport failure', answer: () => Promise.reject(new TypeError('Failed to fetch')), warned: true },
    { name: 'no answer (HTTP 401)', answer: () => Promise.resolve(undefined), warned: true },
    { name: 'a result of null', answer: () => Promise.resolve(ok(null)), warned: true },
    { name: 'a result that is text', answer: () => Promise.resolve(ok('<html>')), warned: true },
    { name: 'a record without rows', answer: () => Promise.resolve(ok({ message: 'done' })), warned: false },
    {
      name: 'a list that is not a list',
      answer: () => Promise.resolve(ok({ list: { 0: 'x' }, total_number: 9 })),
      warned: false,
    },
    {
      name: 'rows under data that is not a list',
      answer: () => Promise.resolve(ok({ data: 'x', meta: 7 })),
      warned: false,
    },
  ])('shows only the empty block after $name', async ({ answer, warned }) => {
    // Keeps the expected warnings out of the test output and records them for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onAfterRequest = vi.fn();
    await renderList({ service: vi.fn(answer), emptyProps, onAfterRequest });

    expect(screen.getByText('暂无公告')).toBeInTheDocument();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    // A failed request while connected must not be shown as a missing network.
    expect(screen.queryByTestId('flat-list-network-error')).toBeNull();
    if (warned) {
      expect(warn).toHaveBeenCalledWith('FlatListFetch error', expect.anything());
      expect(onAfterRequest).not.toHaveBeenCalled();
    } else {
      expect(warn).not.toHaveBeenCalled();
      expect(onAfterRequest).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the no-network block offline and loads page 1 from its button once connected', async () => {
    // Has to come before the render, because the list tries its first load as it mounts.
    fakeNetwork.setConnected(false);
    const service = pagedService(3);
    await renderList({ service, emptyProps });
    expect(screen.getByText('网络异常，请先连接网络')).toBeInTheDocument();
    expect(service).not.toHaveBeenCalled();

    fakeNetwork.setConnected(true);
    // The test loads through the button, and the service must have been left alone until then.
    fireEvent.click(screen.getByText('已连接网络？刷新'));
    await settle();
    expect(pagesAsked(service)).toEqual([1]);
    expect(screen.getByTestId('row-3')).toBeInTheDocument();
    expect(screen.queryByText('网络异常，请先连接网络')).toBeNull();
  });
});

describe('FlatListFetch after a failed page', () => {
  it('keeps the rows, does not retry on scrolling, and reloads page 1 on pull-to-refresh', async () => {
    // Read by the service at each call, so switching it later repairs page 2 for the same mounted
    // list.
    let failing = true;
    const service = vi.fn((query: PageQuery) =>
      Promise.resolve(
        query.page === 2 && failing
          ? { code: refusalCode(500), msg: '服务器错误', result: {} }
          : ok({ list: makeRows((query.page - 1) * 20 + 1, 20), total_number: 60 }),
      ),
    );
    const onRefresh = vi.fn();
    const { node, handle } = await renderList({ service, onRefresh });
    await scrollToEnd(node);
    // The second scroll is the real check: a list that retried failed pages would ask for page 2
    // again here.
    await scrollToEnd(node);
    expect(pagesAsked(service)).toEqual([1, 2]);
    expect(handle().getDataSource()).toHaveLength(20);

    failing = false;
    // The pull only counts at the top of the list, and the scrolls above left it at the end.
    node.scrollTop = 0;
    await pull(node);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await scrollToEnd(node);
    // After the reload the paging starts afresh, so page 2 is asked for again and now brings the
    // rows to 40.
    expect(pagesAsked(service)).toEqual([1, 2, 1, 2]);
    expect(handle().getDataSource()).toHaveLength(40);
  });

  it('lets the screen clear its rows from onAfterRequest', async () => {
    // Made here because `onAfterRequest` needs it already during the first load, before
    // `renderList` has returned.
    const ref = createRef<FlatListFetchHandle<Row>>();
    const onAfterRequest = vi.fn((answer: ApiResult) => {
      // Page 1 succeeds with code 0 and keeps its rows; only the refused page 2 clears them.
      if (answer.code !== 0)
        ref.current?.setStateParams({ dataSource: [], isRequested: true, fetchAllow: false, isRefreshing: false });
    });
    const service = vi.fn((query: PageQuery) =>
      Promise.resolve(
        query.page === 1
          ? ok({ list: makeRows(1, 20), total_number: 40 })
          : { code: refusalCode(1), msg: '', result: {} },
      ),
    );
    const rendered = await renderList({ service, onAfterRequest, emptyProps: { desc: '暂无车辆' } }, ref);
    expect(screen.getByTestId('row-1')).toBeInTheDocument();

    // Page 2 is refused, the hook empties the list, and the empty block must take the place of the
    // rows.
    await scrollToEnd(rendered.node);
    expect(screen.queryByTestId('row-1')).toBeNull();
    expect(screen.getByText('暂无车辆')).toBeInTheDocument();
  });
});

describe('FlatListFetch operations', () => {
  it('refresh reloads page 1 without the spinner and keeps the rows until the answer', async () => {
    const { service, calls } = deferredService();
    const { node, handle } = await renderList({ service, fetchParams: { type: 2 } });
    await calls[0]?.answer(ok({ list: makeRows(1, 20), total_number: 40 }));
    await scrollToEnd(node);
    await calls[1]?.answer(ok({ list: makeRows(21, 20), total_number: 40 }));
    expect(handle().getDataSource()).toHaveLength(40);

    act(() => handle().refresh());
    await settle();
    // `calls[0]` and `calls[1]` were the two pages loaded above, so the refresh is the third
    // request. It keeps the filter and goes back to page 1.
    expect(calls[2]?.query).toEqual({ page: 1, per_page: 20, type: 2 });
    expect(screen.queryByTestId('flat-list-refresh-indicator')).toBeNull();
    // Both pages stay visible while the answer is awaited, so the screen does not flash empty.
    expect(handle().getDataSource()).toHaveLength(40);

    await calls[2]?.answer(ok({ list: makeRows(1, 20, 'fresh'), total_number: 40 }));
    // 20 and not 60: the answer replaces the old rows instead of adding to them.
    expect(handle().getDataSource()).toHaveLength(20);
    expect(screen.getByTestId('row-1')).toHaveTextContent('fresh 1');
  });

  it('setFetchParams scrolls to the top and reloads page 1 with the filters merged and emptied ones dropped', async () => {
    const { service, calls } = deferredService();
    // Three kinds of filter: `state` will be emptied, `project_id` changed and `keep` left alone.
    // The 0 in `keep` must not be mistaken for an empty value.
    const { node, handle } = await renderList({ service, fetchParams: { state: 'open', project_id: 4, keep: 0 } });
    await calls[0]?.answer(ok({ list: makeRows(1, 20), total_number: 40 }));
    node.scrollTop = 500;

    act(() => handle().setFetchParams({ state: '', project_id: 9, tags: [] }));
    await settle();
    expect(node.scrollTop).toBe(0);
    // The empty text and the empty array are left out of the query altogether, while `keep: 0` is
    // still sent.
    expect(calls[1]?.query).toEqual({ page: 1, per_page: 20, project_id: 9, keep: 0 });
    // Unlike `refresh`, a change of filters shows the spinner while it loads.
    expect(screen.getByTestId('flat-list-refresh-indicator')).toHaveTextContent('加载中...');

    await calls[1]?.answer(ok({ list: makeRows(1, 20, 'filtered'), total_number: 40 }));
    expect(screen.queryByTestId('flat-list-refresh-indicator')).toBeNull();
    await scrollToEnd(node);
    // The merged filters were stored, not just used once, so the next page carries them too.
    expect(calls[2]?.query).toEqual({ page: 2, per_page: 20, project_id: 9, keep: 0 });
  });

  it.each(['older first', 'newer first'])(
    'sets aside the answer of an older query that arrives after a newer load started (%s)',
    async (order) => {
      const { service, calls } = deferredService();
      const onAfterRequest = vi.fn();
      const { handle } = await renderList({ service, onAfterRequest, fetchParams: { type: 'a' } });
      // The first load is still unanswered here, so two requests with different filters are now
      // under way.
      act(() => handle().setFetchParams({ type: 'b' }));
      await settle();
      // Named by when they were asked; the order of the answers is decided below.
      const [older, newer] = calls;

      const olderAnswer = ok({ list: makeRows(1, 5, 'a'), total_number: 5 });
      const newerAnswer = ok({ list: makeRows(1, 3, 'b'), total_number: 3 });
      if (order === 'older first') {
        await older?.answer(olderAnswer);
        await newer?.answer(newerAnswer);
      } else {
        await newer?.answer(newerAnswer);
        await older?.answer(olderAnswer);
      }

      // Only the rows for filter `b` may remain, even when the answer for `a` comes last.
      expect(
        handle()
          .getDataSource()
          .map((row) => row.name),
      ).toEqual(['b 1', 'b 2', 'b 3']);
      // The answer set aside must not reach the hook either, or a screen would act on data that
      // the list does not show.
      expect(onAfterRequest).toHaveBeenCalledTimes(1);
      expect(onAfterRequest).toHaveBeenCalledWith(newerAnswer);
      expect(screen.queryByTestId('flat-list-refresh-indicator')).toBeNull();
    },
  );

  it('does not append a page 2 that was under way when a refresh started', async () => {
    const { service, calls } = deferredService();
    const { node, handle } = await renderList({ service });
    await calls[0]?.answer(ok({ list: makeRows(1, 20), total_number: 60 }));
    await scrollToEnd(node);
    act(() => handle().refresh());
    await settle();
    // The first entry is the initial load and is skipped; page 2 was asked for before the refresh
    // asked for page 1.
    const [, pageTwo, pageOne] = calls;
    expect([pageTwo?.query.page, pageOne?.query.page]).toEqual([2, 1]);

    await pageOne?.answer(ok({ list: makeRows(1, 20, 'fresh'), total_number: 60 }));
    // Arrives after the fresh rows. Appended, it would mix old data into the new list and make 40
    // rows.
    await pageTwo?.answer(ok({ list: makeRows(21, 20, 'stale'), total_number: 60 }));
    expect(handle().getDataSource()).toHaveLength(20);
    await scrollToEnd(node);
    // The late answer must not move the page counter either: with only page 1 loaded, the next
    // request is for page 2.
    expect(calls[3]?.query.page).toBe(2);
  });

  it('redraws rows edited in place, then runs the completion', async () => {
    const service = pagedService(3);
    const { handle } = await renderList({ service });
    // The check sits inside the completion, so it looks at the screen at the moment of the call
    // and proves that the new text is already drawn.
    const completion = vi.fn(() => expect(screen.getByTestId('row-2')).toHaveTextContent('row 2 liked'));

    act(() => {
      const rows = handle().getDataSource();
      const second = rows[1];
      if (second) second.liked = true; // screens edit the row they were handed, then give the list back
      // The row is still the same object, so a list that skipped rows with an unchanged reference
      // would go on showing the old text.
      handle().setDataSource(rows, completion);
    });
    expect(completion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-2')).toHaveTextContent('row 2 liked');
  });

  it('is filled by the screen when it has no service, and a pull there stops its spinner at once', async () => {
    const onRefresh = vi.fn();
    const { handle, node } = await renderList({ placeholder: <Text>skeleton</Text>, onRefresh });
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    // With no service, rows given by the screen are what ends the placeholder.
    act(() => handle().setDataSource(makeRows(1, 2, 'board')));
    expect(screen.getByTestId('row-2')).toHaveTextContent('board 2');
    expect(handle().getDataSource()).toHaveLength(2);

    // There is no answer to wait for after this pull, so the spinner must stop by itself and the
    // rows must survive.
    await pull(node);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flat-list-refresh-indicator')).toBeNull();
    expect(handle().getDataSource()).toHaveLength(2);
  });

  it('changes nothing once it has left the screen', async () => {
    const { service, calls } = deferredService();
    const getNativeData = vi.fn();
    const error = vi.spyOn(console, 'error');
    const { handle, unmount } = await renderList({ service, getNativeData });
    // Taken while the list is mounted, because `handle()` throws once the ref is empty.
    const list = handle();
    unmount();

    await calls[0]?.answer(ok({ list: makeRows(1, 20), total_number: 40 }));
    // A screen may still hold the handle after leaving; using it must not start a request, so the
    // service stays at its one call.
    act(() => list.setFetchParams({ type: 1 }));
    expect(service).toHaveBeenCalledTimes(1);
    expect(getNativeData).not.toHaveBeenCalled();
    // Nothing may be written to the error console, where React reports faulty updates.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('FlatListFetch row keys', () => {
  // Keeps `pressed` in its own state, which React discards when a row is mounted anew. The text
  // therefore tells whether the row survived.
  function Likeable({ item }: { item: Row }) {
    const [pressed, setPressed] = useState(false);
    return (
      <Pressable onPress={() => setPressed(true)} testID={`row-${item.id}`}>
        <Text>{`${item.name}${pressed ? ' pressed' : ''}`}</Text>
      </Pressable>
    );
  }

  it('keeps a row, with its own state, through a refresh in a later second', async () => {
    // Only `Date` is faked; timers and promises stay real, so the helpers above still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T08:00:00.100Z'));
    const service = pagedService(3);
    const { handle } = await renderList({ service, renderItem: ({ item }) => <Likeable item={item} /> });
    fireEvent.click(screen.getByTestId('row-2'));
    expect(screen.getByTestId('row-2')).toHaveTextContent('row 2 pressed');

    // Almost eight seconds later: a row key that took in the time of loading would differ now and
    // remount the row without its pressed state.
    vi.setSystemTime(new Date('2024-05-01T08:00:07.900Z'));
    act(() => handle().refresh());
    await settle();
    expect(pagesAsked(service)).toEqual([1, 1]);
    expect(screen.getByTestId('row-2')).toHaveTextContent('row 2 pressed');
  });
});

describe('FlatListFetch pull-to-refresh in the browser', () => {
  async function listWithRows() {
    const onRefresh = vi.fn();
    const { service, calls } = deferredService();
    const rendered = await renderList({ service, onRefresh });
    // The 20 rows meet the total of 20, so there is no second page to ask for and `calls[1]` in
    // the tests below can only be a refresh.
    await calls[0]?.answer(ok({ list: makeRows(1, 20), total_number: 20 }));
    return { ...rendered, service, calls, onRefresh };
  }

  it('shows the title while pulled, and while the reload runs after a pull past the threshold', async () => {
    const { node, calls, onRefresh } = await listWithRows();
    fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientY: 100 });
    // 60 pixels down with the button still held: the title must show before anything is reloaded.
    fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: 160 });
    expect(screen.getByTestId('flat-list-refresh-indicator')).toHaveTextContent('加载中...');
    fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: 300 });
    // Let go after 300 - 100 = 200 pixels of travel, which is enough to start the reload.
    fireEvent.pointerUp(node, { pointerType: 'mouse', clientY: 300 });
    await settle();

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(calls[1]?.query).toEqual({ page: 1, per_page: 20 });
    // Still shown after the release, now because the reload is unanswered; the answer below
    // removes it.
    expect(screen.getByTestId('flat-list-refresh-indicator')).toHaveTextContent('加载中...');
    await calls[1]?.answer(ok({ list: makeRows(1, 20), total_number: 20 }));
    expect(screen.queryByTestId('flat-list-refresh-indicator')).toBeNull();
  });

  // Pointer travel equal to `PULL_THRESHOLD` is not enough to refresh. The second case travels
  // 400, twice what works elsewhere, so only the scroll position can be what stops it.
  it.each<{ name: string; scrollTop: number; travel: number }>([
    { name: 'a short pull', scrollTop: 0, travel: PULL_THRESHOLD },
    { name: 'a drag while scrolled down', scrollTop: 300, travel: 400 },
  ])('does not refresh on $name', async ({ scrollTop, travel }) => {
    const { node, service, onRefresh } = await listWithRows();
    node.scrollTop = scrollTop;
    await pull(node, travel);
    expect(onRefresh).not.toHaveBeenCalled();
    // The one call is the first load.
    expect(service).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flat-list-refresh-indicator')).toBeNull();
  });

  it('refreshes on a finger pulling down at the top', async () => {
    const { node, calls, onRefresh } = await listWithRows();
    // Touches are given by `pageY` in a `touches` list, where the mouse tests use `clientY`. The
    // finger moves 250 - 50 = 200 pixels, as far as the usual mouse pull.
    fireEvent.touchStart(node, { touches: [{ pageY: 50 }] });
    fireEvent.touchMove(node, { touches: [{ pageY: 150 }] });
    fireEvent.touchMove(node, { touches: [{ pageY: 250 }] });
    fireEvent.touchEnd(node, { touches: [] });
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(calls[1]?.query.page).toBe(1);
  });
});
