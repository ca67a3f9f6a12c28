import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationContainer } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TabBadgeContext } from '../../../navigation/TabBadgeContext';
import { IndexScreen } from './IndexScreen';

// Each tab's screen counts its mounts, so a test can tell a kept screen from a remounted one.
const mounts = vi.hoisted(() => new Map<string, number>());

// Vitest lifts this call above the imports, so the factory loads React and React Native itself,
// and `mounts` has to come from `vi.hoisted` to exist by then.
vi.mock('../../../navigation/routeRegistry', async () => {
  const { createElement, useEffect } = await import('react');
  const { Pressable, Text, View } = await import('react-native');
  // Returns a separate component per key, so each tab counts under its own name.
  function screenFor(key: string) {
    return function TabContent({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      // The empty dependency list runs this once per mount: a rerender leaves the count alone, and
      // a remount raises it from 1 to 2.
      useEffect(() => {
        mounts.set(key, (mounts.get(key) ?? 0) + 1);
      }, []);
      // Only Home gets the extra button, which navigates by the tab's route name 'Activity' and
      // not by its registry key 'activity/index'.
      return createElement(
        View,
        { testID: `screen-${key}` },
        createElement(Text, null, key),
        key === 'home/index' &&
          createElement(
            Pressable,
            { onPress: () => navigation.navigate('Activity') },
            createElement(Text, null, '去活动'),
          ),
      );
    };
  }
  const keys = ['home/index', 'microblog/index', 'owner/index', 'activity/index', 'user/index'];
  return { routeRegistry: Object.fromEntries(keys.map((key) => [key, screenFor(key)])) };
});

/**
 * Called without an argument, the context value is undefined, which must give no badge.
 */
function renderTabs(tabBadgeNum?: number) {
  return render(
    <TabBadgeContext.Provider value={tabBadgeNum}>
      <NavigationContainer>
        <IndexScreen />
      </NavigationContainer>
    </TabBadgeContext.Provider>,
  );
}

// Inactive tabs stay mounted but hidden; what the user sees is the visible one.
function isShown(element: HTMLElement): boolean {
  // Goes from the element itself up to the root, because hiding any ancestor hides the content
  // too. Only inline `display` and `aria-hidden` are looked at.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.display === 'none' || node.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}
/**
 * Gives the keys of the visible contents: 'screen-home/index' becomes 'home/index'. Comparing the
 * whole list shows that exactly one tab is on view.
 */
const shownScreens = () =>
  screen
    .queryAllByTestId(/^screen-/)
    .filter(isShown)
    .map((element) => element.dataset.testid?.replace('screen-', ''));

/**
 * Undefined when no tab is selected, so the text checks that use it fail instead of passing by
 * accident.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

beforeEach(() => mounts.clear());

describe('IndexScreen', () => {
  it('shows five tabs in order with Home focused', () => {
    renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '首页',
      '邻里2',
      '业主码',
      '活动',
      '我的',
    ]);
    expect(selectedTab()).toHaveTextContent('首页');
    expect(shownScreens()).toEqual(['home/index']);
    // The focused label is blue and an unfocused one grey; the two picture checks below confirm
    // that the icons switch along with the labels.
    expect(screen.getByText('首页')).toHaveStyle({ color: 'rgb(0, 132, 255)' });
    expect(screen.getByText('我的')).toHaveStyle({ color: 'rgb(142, 142, 147)' });
    expect(screen.getByTestId('index-index-tab-home-picture-focused')).toBeInTheDocument();
    expect(screen.getByTestId('index-index-tab-user-picture-normal')).toBeInTheDocument();
  });

  it('mounts a tab the first time it is shown and keeps every screen across switches', async () => {
    const user = userEvent.setup();
    renderTabs();
    // Only Home has mounted so far; the other tabs wait until they are first shown.
    expect([...mounts.keys()]).toEqual(['home/index']);

    await user.click(screen.getByTestId('index-index-tab-microblog'));
    expect(shownScreens()).toEqual(['microblog/index']);
    expect(selectedTab()).toHaveTextContent('邻里2');
    expect(screen.getByText('邻里2')).toHaveStyle({ color: 'rgb(0, 132, 255)' });
    expect(screen.getByTestId('index-index-tab-microblog-picture-focused')).toBeInTheDocument();
    expect(screen.getByTestId('index-index-tab-home-picture-normal')).toBeInTheDocument();

    await user.click(screen.getByTestId('index-index-tab-user'));
    await user.click(screen.getByTestId('index-index-tab-home'));
    expect(shownScreens()).toEqual(['home/index']);
    // Home was left and visited again, yet its count is still 1. The owner and activity tabs were
    // not opened, so they have no entry at all.
    expect(Object.fromEntries(mounts)).toEqual({ 'home/index': 1, 'microblog/index': 1, 'user/index': 1 });
  });

  it('opens the owner-code tab from its raised button', async () => {
    const user = userEvent.setup();
    renderTabs();
    // The raised button has its own test id, apart from the tab's, and must select the tab as
    // well.
    await user.click(screen.getByTestId('index-index-tab-owner-button'));
    expect(shownScreens()).toEqual(['owner/index']);
    expect(selectedTab()).toHaveTextContent('业主码');
  });

  it('opens a tab by its name from a screen inside the tab screen', async () => {
    const user = userEvent.setup();
    renderTabs();
    // The button sits inside Home's content, so this shows that a nested screen can switch tabs
    // with the `navigation` it is given.
    await user.click(screen.getByText('去活动'));
    expect(shownScreens()).toEqual(['activity/index']);
  });

  it('opens on Home again whichever tab was focused before', async () => {
    const user = userEvent.setup();
    const first = renderTabs();
    await user.click(screen.getByTestId('index-index-tab-activity'));
    // The first tree must go before the second is rendered; otherwise the queries would find two
    // tab bars.
    first.unmount();
    renderTabs();
    expect(selectedTab()).toHaveTextContent('首页');
    expect(shownScreens()).toEqual(['home/index']);
  });

  // A null text means no badge at all. Missing, zero, negative and NaN counts all give that, while
  // 120 is shown in full and not shortened.
  it.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [3, '3'],
    [120, '120'],
  ])('with tabBadgeNum %s the activity badge reads %s', (count, text) => {
    renderTabs(count);
    const badge = screen.queryByTestId('index-index-badge');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(text);
      // The right number is not enough: the badge also has to sit inside the activity tab.
      expect(screen.getByTestId('index-index-tab-activity')).toContainElement(badge);
    }
  });

  it('updates the badge when the count changes', () => {
    const { rerender } = renderTabs(0);
    expect(screen.queryByTestId('index-index-badge')).toBeNull();
    // The new tree has the same shape, so React updates the mounted tabs in place. The badge must
    // therefore follow the context value and not one read at mount.
    act(() =>
      rerender(
        <TabBadgeContext.Provider value={5}>
          <NavigationContainer>
            <IndexScreen />
          </NavigationContainer>
        </TabBadgeContext.Provider>,
      ),
    );
    expect(screen.getByTestId('index-index-badge')).toHaveTextContent('5');
  });
});
