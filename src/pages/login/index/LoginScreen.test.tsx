/*
 * Drives the login screen through a started app with a stack navigator and an overlay host, while
 * storage, toasts, push and the network are replaced by fakes. A case scripts its replies in
 * `answers`, mounts the app with showLogin, presses and types through test IDs, and moves the fake
 * clock with advance. Results are then read from `sent`, the toast calls, the store or the page
 * that was opened. These records are module state, so beforeEach must reset them before the screen
 * mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { agreementUrl, privacyUrl } from '../../../config/appConfig';
import { initialAppState } from '../../../models/app';
import { models } from '../../../models';
import { OverlayHost } from '../../../platform/overlay/OverlayHost';
import { keyValueStorage } from '../../../platform/storage/fake';
import { toast } from '../../../platform/toast/fake';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiFetchOptions, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import { indexRoute } from '../../index/index/route';
import { LoginScreen } from './LoginScreen';

/**
 * vi.mock factories are lifted above the imports, so what they read has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const consent = vi.hoisted(() => ({ asked: true }));
const pushInit = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));

// A getter instead of a fixed value: the flag is looked up at each access, so a case can switch it
// after the module has been loaded.
vi.mock('./asksPrivacyConsent', () => ({
  get ASKS_PRIVACY_CONSENT() {
    return consent.asked;
  },
}));
// The factory resolves to the same fake module that is imported above, so `keyValueStorage` and
// `toast` here are the objects the screen's code writes to.
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/secureStorage', () => import('../../../platform/secureStorage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../services/PushService', () => ({ PushService: { init: pushInit } }));

const Stack = createNativeStackNavigator();

/**
 * Drawn for the routes other than Login. It prints the route name and its parameters as JSON, so a
 * test can check both, and pressing it goes back.
 */
function Page({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID={`page-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

type Answer = ApiResult | undefined | Promise<ApiResult | undefined>;
/**
 * Replies by endpoint URL. A case overwrites an entry after beforeEach, and may return a promise
 * to keep the request open.
 */
let answers: Record<string, (params: unknown) => Answer>;
let sent: { url: string; params: unknown }[];

const TOKEN = { token_type: 'Bearer', access_token: 'a-token' };
const PROFILE = { id: 5, mobile: '13800000000', nickname: null, head_image: null, is_real_name: 0 };

beforeEach(() => {
  // The clock is faked before anything mounts, so the consent interval and the send-code countdown
  // are created on it.
  vi.useFakeTimers();
  consent.asked = true;
  keyValueStorage.reset();
  toast.reset();
  pushInit.mockClear();
  sent = [];
  // By default the login succeeds for a user with an empty house list, which is why a successful
  // login ends on Community.
  answers = {
    '/community/users/code-login': () => ({ code: 0, msg: '', result: TOKEN }),
    '/community/users/personal': () => ({ code: 0, msg: '', result: PROFILE }),
    '/community/get-houses': () => ({ code: 0, msg: '', result: [] }),
    '/community/users/login-code': () => ({ code: 0, msg: '', result: {} }),
  };
  // The call is recorded before its answer is looked up, so a request that stays open is counted
  // too. A URL without an entry gets a success with an empty result.
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    sent.push({ url: endpoint.url, params: options?.params });
    const answer = answers[endpoint.url]?.(options?.params) ?? { code: 0, msg: '', result: {} };
    return Promise.resolve(answer);
  });
});

// Restoring the mocks also undoes the spies on ApiClient.fetch and preload; the next beforeEach
// installs a new fetch spy.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, so advance(0) settles replies that
 * are ready without moving the clock. act has React apply the resulting updates.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `agreement` is the stored consent and defaults to false, so a case about the form passes true to
 * keep the dialog away. OverlayHost sits beside the navigator because the dialog is added to the
 * overlay, not to the login screen's own tree.
 */
async function showLogin({ agreement = false } = {}) {
  const app = createApp({ models, initialState: { app: { ...initialAppState, agreement } } });
  const Started = app.start(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
          {['webView', 'App', 'Community', 'HouseSelect'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  render(<Started />);
  await advance(0);
  return app.getStore();
}

const submitButton = () => screen.getByTestId('login-index-submit');
/**
 * Reads the accessibility attribute, since the button is not checked as a native form control with
 * a `disabled` property.
 */
const submitDisabled = () => submitButton().getAttribute('aria-disabled') === 'true';
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const loginCalls = () => sent.filter((call) => call.url === '/community/users/code-login');
const dialogShown = () => screen.queryByTestId('privacy-modal') !== null;

describe('login screen: the form', () => {
  it('fetches the tab screen’s code as it opens, before any login', async () => {
    // The spy has to be in place before the screen mounts, because preload is called from a mount
    // effect.
    const preload = vi.spyOn(indexRoute, 'preload');
    await showLogin({ agreement: true });
    expect(preload).toHaveBeenCalledTimes(1);
    expect(loginCalls()).toEqual([]);
  });

  // Ten and twelve digits both fail, as the length must be exactly 11, while a single character is
  // enough for the code. The last row is enabled without the agreement tick: that check comes on
  // the press.
  it.each([
    ['', '12345', true],
    ['1380000000', '12345', true],
    ['138000000001', '12345', true],
    ['13800000000', '', true],
    ['13800000000', '1', false],
  ])('mobile %j and code %j: disabled %s', async (mobile, code, disabled) => {
    await showLogin({ agreement: true });
    type('login-index-mobile', mobile);
    type('login-index-code', code);
    expect(submitDisabled()).toBe(disabled);
  });

  it('asks for the agreement tick and sends nothing without it', async () => {
    await showLogin({ agreement: true });
    type('login-index-mobile', '13800000000');
    type('login-index-code', '12345');
    fireEvent.click(submitButton());
    await advance(0);
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'info', title: '请阅读并同意协议后登录' })]);
    expect(loginCalls()).toEqual([]);
  });

  it('logs in with the typed number and code and then picks the root', async () => {
    await showLogin({ agreement: true });
    type('login-index-mobile', '13800000000');
    type('login-index-code', '12345');
    fireEvent.click(screen.getByTestId('login-index-checked'));
    fireEvent.click(submitButton());
    await advance(0);
    expect(loginCalls()).toEqual([
      { url: '/community/users/code-login', params: { mobile: '13800000000', code: '12345' } },
    ]);
    // a new user without houses picks an estate
    expect(screen.getByTestId('page-Community')).toBeInTheDocument();
  });

  it('sends one login while one is under way', async () => {
    // Holds the resolver of the open login request. It does nothing until the request is sent, so
    // it may be called only after the first press.
    let answer: (value: ApiResult) => void = () => {};
    answers['/community/users/code-login'] = () =>
      new Promise<ApiResult>((resolve) => {
        answer = resolve;
      });
    await showLogin({ agreement: true });
    type('login-index-mobile', '13800000000');
    type('login-index-code', '12345');
    fireEvent.click(screen.getByTestId('login-index-checked'));
    // Two presses with no wait between them test the refusal in submit; the third, after the wait,
    // meets a button already drawn as disabled.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await advance(0);
    expect(submitDisabled()).toBe(true);
    fireEvent.click(submitButton());
    expect(loginCalls()).toHaveLength(1);

    // Any code other than 0 counts as a refusal. The server's text goes to the toast, the button
    // is released and the typed number stays in the field.
    answer({ code: refusalCode(422), msg: '验证码错误', result: {} });
    await advance(0);
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '验证码错误' }));
    expect(submitDisabled()).toBe(false);
    expect(screen.getByTestId('login-index-mobile')).toHaveValue('13800000000');

    fireEvent.click(submitButton()); // the next press is a new attempt
    await advance(0);
    expect(loginCalls()).toHaveLength(2);
  });

  it('sends the code for whatever the mobile field holds and counts down after a successful send', async () => {
    await showLogin({ agreement: true });
    fireEvent.click(screen.getByTestId('login-index-send-code'));
    await advance(0);
    expect(sent.filter((call) => call.url === '/community/users/login-code')).toEqual([
      { url: '/community/users/login-code', params: { mobile: '' } },
    ]);
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'info', title: '验证码已发送' }));
    // One second into the countdown 59 seconds remain; 60 more make 61 in total, past the end, so
    // the first label is back.
    await advance(1000);
    expect(screen.getByTestId('login-index-send-code')).toHaveTextContent('剩余59秒');
    await advance(60_000);
    expect(screen.getByTestId('login-index-send-code')).toHaveTextContent('获取验证码');
  });

  it.each([
    ['login-index-agreement', '用户协议', agreementUrl],
    ['login-index-privacy', '隐私协议', privacyUrl],
  ])('opens the document behind %s', async (testID, title, url) => {
    await showLogin({ agreement: true });
    fireEvent.click(screen.getByTestId(testID));
    // Page prints its parameters with JSON.stringify, so the expected object must list title
    // before url, the order in which the screen builds it.
    expect(screen.getByTestId('page-webView')).toHaveTextContent(JSON.stringify({ title, url }));
  });
});

describe('login screen: the privacy consent', () => {
  it('shows the dialog while consent is missing, brings it back after a document, and starts push on consent', async () => {
    const store = await showLogin();
    // Nothing is shown on mount: the first check comes with the first tick, at 600 ms.
    expect(dialogShown()).toBe(false);
    await advance(600);
    expect(dialogShown()).toBe(true);

    fireEvent.click(screen.getByTestId('privacy-modal-privacy'));
    await advance(0);
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('page-webView')).toBeInTheDocument();
    // 1200 ms covers the ticks at 1200 and 1800, and neither may open the dialog over the
    // document.
    await advance(1200); // the login screen has no focus: the reader is left alone
    expect(dialogShown()).toBe(false);

    fireEvent.click(screen.getByTestId('page-webView')); // back
    // The interval kept running meanwhile, so the next 600 ms reach the tick at 2400, which finds
    // the login screen focused again.
    await advance(600);
    expect(dialogShown()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '同意并使用' }));
    await advance(0);
    expect(dialogShown()).toBe(false);
    // Consent has to land in the store for this session and in storage under its key, and push
    // starts once.
    expect((store.getState().app as { agreement: boolean }).agreement).toBe(true);
    expect(keyValueStorage.data.get('privacyAgreementState')).toBe('true');
    expect(pushInit).toHaveBeenCalledTimes(1);
    // Five tick lengths without a dialog show that agreeing ended the asking.
    await advance(3000);
    expect(dialogShown()).toBe(false);
  });

  it('does not ask once the consent is loaded', async () => {
    // With consent in the initial state the effect returns early, so neither a timer nor a dialog
    // is set up.
    await showLogin({ agreement: true });
    await advance(3000);
    expect(dialogShown()).toBe(false);
  });

  it('never asks where the platform does not (iOS)', async () => {
    // Set before mounting, because the effect reads the flag as it runs. The consent itself is
    // still missing here, so the flag alone keeps the dialog away.
    consent.asked = false;
    await showLogin();
    await advance(3000);
    expect(dialogShown()).toBe(false);
    expect(pushInit).not.toHaveBeenCalled();
  });
});
