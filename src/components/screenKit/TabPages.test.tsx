import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import type { PageQuery } from '../flatList';
import { type TabPage, TabPages, type TabPagesHandle } from './TabPages';

// jsdom lays nothing out: the window gets a phone's width before the theme reads it, so the tab view knows
// its pages' width and draws the neighbour of the shown tab
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

interface Row {
  id: number;
  status: string;
}

const TABS: TabPage[] = [
  { key: 'doing', title: '处理中', fetchParams: { status: 'doing' } },
  { key: 'done', title: '已完成', fetchParams: { status: 'done' } },
  { key: 'closed', title: '已关闭', fetchParams: { status: 'closed' } },
];

function show(build: 'withNeighbour' | 'whenShown') {
  const asked: PageQuery[] = [];
  const service = (query: PageQuery) => {
    asked.push(query);
    const row: Row = { id: asked.length, status: String(query.status) };
    return Promise.resolve({ code: 0 as const, msg: '', result: { data: [row], meta: { pagination: { total: 1 } } } });
  };
  const pages = createRef<TabPagesHandle<Row>>();
  render(
    <TabPages<Row>
      ref={pages}
      tabs={TABS}
      build={build}
      list={() => ({
        service,
        defaultRequest: true,
        fetchParams: { per_page: 10 },
        keyExtractor: (row) => String(row.id),
        renderItem: ({ item }) => <Text>{`${item.status} ${item.id}`}</Text>,
      })}
      testID="kit-tabs"
    />,
  );
  const statuses = () => asked.map((query) => query.status);
  return { asked, statuses, pages };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('TabPages', () => {
  it.each([
    ['withNeighbour', ['doing', 'done'], ['doing', 'done', 'closed']],
    ['whenShown', ['doing'], ['doing', 'closed']],
  ] as const)(
    'builds %s: %j at first, %j once the last tab was shown, nothing more on the way back',
    async (build, first, after) => {
      const { statuses, asked } = show(build);
      await settle();
      expect(statuses()).toEqual(first);
      expect(asked[0]).toMatchObject({ page: 1, per_page: 10, status: 'doing' });
      const user = userEvent.setup();
      await user.click(screen.getByTestId('kit-tabs-tab-closed'));
      await settle();
      await user.click(screen.getByTestId('kit-tabs-tab-doing'));
      await settle();
      expect(statuses()).toEqual(after);
    },
  );

  it("hands out each built page's list, and reloads the built ones", async () => {
    const { statuses, pages } = show('whenShown');
    await settle();
    expect(pages.current?.list('done')).toBeNull();
    act(() => pages.current?.list('doing')?.refresh());
    await settle();
    expect(statuses()).toEqual(['doing', 'doing']);
    await userEvent.setup().click(screen.getByTestId('kit-tabs-tab-done'));
    await settle();
    act(() => pages.current?.refreshBuilt());
    await settle();
    expect(statuses().slice(3).sort()).toEqual(['doing', 'done']);
  });

  it('shows a tab asked for from outside, building it if it was not yet, and ignores an unknown key', async () => {
    const { statuses, pages } = show('whenShown');
    await settle();
    act(() => pages.current?.jumpTo('closed'));
    await settle();
    expect(statuses()).toEqual(['doing', 'closed']);
    expect(screen.getByTestId('kit-tabs-tab-closed').getAttribute('aria-selected')).toBe('true');
    act(() => pages.current?.jumpTo('nowhere'));
    act(() => pages.current?.jumpTo('doing'));
    await settle();
    expect(screen.getByTestId('kit-tabs-tab-doing').getAttribute('aria-selected')).toBe('true');
    expect(statuses()).toEqual(['doing', 'closed']);
  });
});
