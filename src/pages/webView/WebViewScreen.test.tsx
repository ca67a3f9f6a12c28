/*
 * Tests the web page screen inside a real navigation stack and, separately, the pageAddress
 * function that turns route parameters into an address or null. The screen tests go through
 * openPage, which reaches the page by navigating from an opener, so the header and its back arrow
 * behave as in use. The network module is replaced by a fake whose connection the tests can
 * switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { withPublicOptions } from '../../navigation/navConfig';
import { fakeNetwork } from '../../platform/network/fake';
import { pageAddress, WebViewScreen } from './WebViewScreen';

// Vitest hoists this call above the imports, so the screen reads the same fake that the tests
// control through fakeNetwork.
vi.mock('../../platform/network', () => import('../../platform/network/fake'));

const Stack = createNativeStackNavigator();

/**
 * Hands its own parameters on unchanged, which is how the values given to openPage reach the page.
 */
function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('webView', route.params)} testID="opener">
      <Text>open</Text>
    </Pressable>
  );
}

/** A stack with an opener under the web page screen, headers as the app draws them. */
async function openPage(params: Record<string, unknown>) {
  // The opener is listed first and is therefore the initial route; without a screen beneath it the
  // page would have no back arrow.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="opener" component={Opener} initialParams={params} />
        <Stack.Screen
          name="webView"
          component={WebViewScreen}
          options={(props) => withPublicOptions(WebViewScreen, props)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.click(screen.getByTestId('opener'));
  await act(async () => {}); // the network listener's first report
}

// The connection state is shared by the tests, so it is put back before each one.
beforeEach(() => fakeNetwork.reset());

describe('web page screen', () => {
  it('loads the page under its title, with a spinner until the first load ends', async () => {
    await openPage({ title: '用户协议', url: 'https://h5.example.com/#/agreement' });

    expect(screen.getByRole('heading', { name: '用户协议' })).toBeVisible();
    expect(screen.getByTestId('navigation-header-back')).toBeVisible();
    const frame = screen.getByTestId('webview-index-frame').querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://h5.example.com/#/agreement');
    expect(screen.getByTestId('webview-index-loading')).toBeVisible();

    // The load event is fired by hand, so the spinner can be seen both before and after it.
    fireEvent.load(frame);
    expect(screen.queryByTestId('webview-index-loading')).toBeNull();
  });

  it('keeps the back arrow when the title is the empty text', async () => {
    await openPage({ title: '', url: 'https://h5.example.com/#/prepay' });
    expect(screen.getByTestId('navigation-header-back')).toBeVisible();
    // The pattern matches a heading with at least one character, so this says that no title text
    // is shown.
    expect(screen.queryByRole('heading', { name: /.+/ })).toBeNull();
  });

  it('shows the no-network page offline and the page once connected', async () => {
    fakeNetwork.setConnected(false);
    await openPage({ title: '隐私协议', url: 'https://h5.example.com/#/privacy' });
    expect(screen.getByText('网络异常，请先连接网络')).toBeVisible();
    expect(screen.queryByTestId('webview-index-frame')).toBeNull();

    // The change reaches the mounted screen through its listener, so act is needed for React to
    // apply it before the next check.
    act(() => fakeNetwork.setConnected(true));
    expect(screen.getByTestId('webview-index-frame')).toBeVisible();
  });

  // Three addresses with schemes other than http and https, then an empty and a missing one; the
  // screen must answer all five in the same way.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/app.db'],
    [''],
    [undefined],
  ])('refuses the address %s and loads nothing', async (url) => {
    await openPage({ title: '活动', url });
    expect(screen.getByText('无法打开此页面')).toBeVisible();
    // Searches the whole document, so a frame outside the expected container would be found too.
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('pageAddress', () => {
  it.each([
    [{ url: 'http://127.0.0.1:5174/#/about' }, 'http://127.0.0.1:5174/#/about'],
    [{ url: 'HTTPS://H5.EXAMPLE.COM/x' }, 'HTTPS://H5.EXAMPLE.COM/x'],
    [{ url: ' javascript:alert(1)' }, null],
    [{ url: 12 }, null],
    [undefined, null],
  ])('%j gives %s', (params, expected) => {
    expect(pageAddress(params)).toBe(expected);
  });
});
