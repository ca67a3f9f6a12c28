/*
 * Runs wrapped screens against a fake network whose connection the tests switch by hand. Each case
 * builds a small screen, wraps it, renders it with made-up navigation properties and checks
 * whether the no-network page or the screen shows. Cases that start offline let the listener's
 * first report arrive before they look, since a check made earlier would pass without proving
 * anything. The fake is shared state, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { NavigationOptionsSpec, ScreenProps } from '../../navigation/types';
import { fakeNetwork } from '../../platform/network/fake';
import { networkConnect } from './networkConnect';

// Vitest hoists this call above the imports, so networkConnect receives the same fake module that
// the tests control through fakeNetwork.
vi.mock('../../platform/network', () => import('../../platform/network/fake'));

function screenProps({
  canGoBack = true,
  name = 'house/list',
  params,
}: { canGoBack?: boolean; name?: string; params?: object } = {}) {
  // Returned beside the properties so that a test can count the calls without reaching through the
  // cast navigation object.
  const goBack = vi.fn();
  const props = {
    navigation: { canGoBack: () => canGoBack, goBack } as unknown as ScreenProps['navigation'],
    route: { key: `${name}-k1`, name, params } as ScreenProps['route'],
  };
  return { props, goBack };
}

type TestScreenProps = ScreenProps & { greeting?: string };

/**
 * Builds a new function on each call, so options attached for one case cannot leak into another.
 */
function makeScreen(navigationOptions?: NavigationOptionsSpec) {
  function Screen({ greeting = '', route }: TestScreenProps) {
    // Joins an extra property with one from the navigator: "hi " and "house/list" read "hi
    // house/list" only if the wrapper passes both on.
    return <Text testID="wrapped-screen">{`${greeting}${route.name}`}</Text>;
  }
  Screen.navigationOptions = navigationOptions;
  return Screen;
}

/** Lets the listener's first report (which comes soon after it is added) arrive. */
async function settle() {
  await act(async () => {});
}

beforeEach(() => {
  fakeNetwork.reset();
});

describe('networkConnect', () => {
  it('shows the no-network page offline and the screen, with all its properties, once the connection comes', async () => {
    fakeNetwork.setConnected(false);
    const Wrapped = networkConnect(makeScreen({ title: '房屋' }));
    const { props } = screenProps();
    render(<Wrapped {...props} greeting="hi " />);
    await settle();

    expect(screen.getByText('网络异常，请先连接网络')).toBeVisible();
    expect(screen.getByText('已连接网络？刷新')).toBeVisible();
    expect(screen.queryByTestId('wrapped-screen')).toBeNull();

    act(() => fakeNetwork.setConnected(true));
    expect(screen.getByTestId('wrapped-screen')).toHaveTextContent('hi house/list');

    // once shown it stays: the screen itself deals with a connection lost later
    act(() => fakeNetwork.setConnected(false));
    expect(screen.getByTestId('wrapped-screen')).toBeVisible();
    expect(screen.queryByTestId('network-empty-view')).toBeNull();
  });

  it('shows the screen straight away when the device is connected', async () => {
    // No connection is set here, so the case relies on the fake being connected after its reset.
    const Wrapped = networkConnect(makeScreen());
    render(<Wrapped {...screenProps().props} />);
    expect(await screen.findByTestId('wrapped-screen')).toBeVisible();
  });

  it('keeps the page on a refresh while still offline, and shows the screen on a refresh once connected', async () => {
    fakeNetwork.setConnected(false);
    const Wrapped = networkConnect(makeScreen());
    render(<Wrapped {...screenProps().props} />);
    await settle();
    const user = userEvent.setup();

    await user.click(screen.getByTestId('network-empty-refresh'));
    await settle();
    // Mounting only adds a listener, so the single query counted here comes from the press on
    // refresh.
    expect(fakeNetwork.fetchCount()).toBe(1);
    expect(screen.getByTestId('network-empty-view')).toBeVisible();
    expect(screen.queryByTestId('wrapped-screen')).toBeNull();

    // the connection came back without an event reaching the listener: only the refresh sees it
    fakeNetwork.setConnected(true, { notify: false });
    // The query answers through a promise, which is why the next line waits for the screen with
    // findBy.
    await user.click(screen.getByTestId('network-empty-refresh'));
    expect(await screen.findByTestId('wrapped-screen')).toBeVisible();
  });

  // Wraps a record in a function, because the back link rule reads a title or header only from
  // function options.
  const byFunction =
    (options: object): NavigationOptionsSpec =>
    () =>
      options;
  // Each row holds a case name, the options, changes to the route and whether the link is
  // expected. The link needs all conditions at once: the "Microblog" row has no title and can go
  // back, yet its name lacks a "/", so the result is false. A header function counts as a header
  // even though it returns null.
  it.each<[string, NavigationOptionsSpec | undefined, { canGoBack?: boolean; name?: string }, boolean]>([
    ['options set a title', byFunction({ title: '我的房屋' }), {}, false],
    ['options set a header', byFunction({ header: () => null }), {}, false],
    ['options set neither (the screen draws its own header)', byFunction({ headerShown: false }), {}, true],
    ['options are a fixed record, even one with a title', { title: '我的房屋' }, {}, true],
    ['no options at all', undefined, {}, true],
    ['a fixed record, but nothing to go back to', { title: '我的房屋' }, { canGoBack: false }, false],
    ['a tab (its name has no "/")', undefined, { name: 'Microblog' }, false],
    ['the first screen of a root', byFunction({}), { name: 'Login', canGoBack: false }, false],
  ])('back link when %s: %s', async (_case, options, route, expected) => {
    // Offline throughout, because the link is part of the no-network page and would be missing for
    // every row once the screen showed.
    fakeNetwork.setConnected(false);
    const Wrapped = networkConnect(makeScreen(options));
    render(<Wrapped {...screenProps(route).props} />);
    await settle();
    expect(screen.queryByText('返回上一页') !== null).toBe(expected);
  });

  it('reads function options with the screen properties, and the back link goes back one screen', async () => {
    fakeNetwork.setConnected(false);
    // The title depends on the route: params with "详情" give a title and no link, while empty
    // params give undefined and so a link.
    const options: NavigationOptionsSpec = ({ route }) => ({
      title: (route.params as { title?: string } | undefined)?.title,
    });
    const Wrapped = networkConnect(makeScreen(options));
    // Checks for the same function, not a call's result: the wrapper must carry the screen's
    // options for the navigator to read.
    expect(Wrapped.navigationOptions).toBe(options);

    const titled = screenProps({ params: { title: '详情' } });
    const { unmount } = render(<Wrapped {...titled.props} />);
    await settle();
    expect(screen.queryByTestId('network-empty-back')).toBeNull();
    unmount();

    const untitled = screenProps({ params: {} });
    render(<Wrapped {...untitled.props} />);
    await settle();
    await userEvent.setup().click(screen.getByTestId('network-empty-back'));
    expect(untitled.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen goes away', async () => {
    fakeNetwork.setConnected(false);
    const Wrapped = networkConnect(makeScreen());
    const { unmount } = render(<Wrapped {...screenProps().props} />);
    await settle();
    // One listener per mounted wrapper; the effect returns what addNetworkListener gave it, and
    // React runs that on unmount.
    expect(fakeNetwork.listenerCount()).toBe(1);
    unmount();
    expect(fakeNetwork.listenerCount()).toBe(0);
  });
});
