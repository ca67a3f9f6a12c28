/*
 * Plays both ends of the bridge between the component and the page in its iframe. For incoming
 * messages, `post` dispatches an event with a chosen origin and source, and the tests read the
 * height, the toasts and the navigator. For outgoing ones, a load event yields the web view given
 * to `onLoadEnd`, and a spy on the page's `postMessage` records what was sent and to which origin.
 * The toast fake is shared between cases, so it is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { h5HostWarning } from '../../config/contextOrigin';
import { toast } from '../../platform/toast/fake';
import { AutoHeightWebView, loadEndedOn, type AutoHeightWebViewHandle, type BridgeWebView } from './AutoHeightWebView';

vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));

const H5 = 'https://h5.example.com';
const FOREIGN = 'https://evil.example.net';

/**
 * The defaults give a page of the trusted origin on a screen with a navigator. `uri` and
 * `trustedOrigin` are separate options, so a case can show a page whose origin is not the trusted
 * one.
 */
function setup({ uri = `${H5}/#/announcements?v=2`, withNavigation = true, trustedOrigin = H5 } = {}) {
  const navigation = { push: vi.fn() };
  const onLoadEnd = vi.fn<(webView: BridgeWebView) => void>();
  const ref = createRef<AutoHeightWebViewHandle>();
  render(
    <AutoHeightWebView
      ref={ref}
      source={{ uri }}
      trustedOrigin={trustedOrigin}
      navigation={withNavigation ? navigation : undefined}
      onLoadEnd={onLoadEnd}
    />,
  );
  const frame = screen.getByTestId('kit-autoheightwebview-page').querySelector('iframe');
  // Stops here with a clear error, as the later steps need the frame's window both as message
  // source and as spy target.
  if (!frame?.contentWindow) throw new Error('no page frame');
  const page = frame.contentWindow;
  // By default a message passes both checks, with the trusted origin and the frame's own window as
  // source; a case overrides one of them to test it alone.
  const post = (data: unknown, origin = trustedOrigin, source: MessageEventSource | null = page) =>
    act(() => {
      // A hand-made event is delivered synchronously and lets the test choose the origin, which a
      // real `postMessage` would not.
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  const height = () => getComputedStyle(screen.getByTestId('kit-autoheightwebview-page')).height;
  return { navigation, onLoadEnd, ref, frame, page, post, height };
}

const text = (value: unknown) => JSON.stringify(value);

beforeEach(() => toast.reset());

describe('AutoHeightWebView messages from an H5 page', () => {
  // Each row holds the raw data, the expected toast titles and the final height, where 400px means
  // the height was left alone. Numbers and digit strings with `px` both count, and a fraction is
  // cut, so 512.9 gives 512px.
  it.each([
    ['a greeting', '你好', ['请传json'], '400px'],
    ['a JSON list', text([1, 2]), ['未知action'], '400px'],
    ['a number action', text({ action: 1, payload: {} }), ['未知action'], '400px'],
    ['an action the app does not know', text({ action: 'close', payload: {} }), [], '400px'],
    ['setHeight 600', text({ action: 'setHeight', payload: { height: 600 } }), [], '600px'],
    ['setHeight "480px"', text({ action: 'setHeight', payload: { height: '480px' } }), [], '480px'],
    ['setHeight 512.9', text({ action: 'setHeight', payload: { height: 512.9 } }), [], '512px'],
    // a page cannot make the area taller than the app lays out
    ['setHeight 20000', text({ action: 'setHeight', payload: { height: 20000 } }), [], '20000px'],
    ['setHeight 20001', text({ action: 'setHeight', payload: { height: 20001 } }), [], '20000px'],
    ['setHeight 99999999', text({ action: 'setHeight', payload: { height: 99999999 } }), [], '20000px'],
    ['setHeight "99999999px"', text({ action: 'setHeight', payload: { height: '99999999px' } }), [], '20000px'],
    ['setHeight 0', text({ action: 'setHeight', payload: { height: 0 } }), [], '400px'],
    ['setHeight -20', text({ action: 'setHeight', payload: { height: -20 } }), [], '400px'],
    ['setHeight "abc600"', text({ action: 'setHeight', payload: { height: 'abc600' } }), [], '400px'],
    ['setHeight without payload', text({ action: 'setHeight' }), [], '400px'],
    ['a message without data', undefined, [], '400px'],
  ])('%s', (_case, data, toasts, height) => {
    const view = setup();
    view.post(data);
    expect(toast.calls.map((call) => call.title)).toEqual(toasts);
    expect(view.height()).toBe(height);
  });

  it('two setHeight messages in a row: the last wins', () => {
    const view = setup();
    // The first height is the larger one, so ending at 700px shows that a later message can also
    // shrink the area.
    view.post(text({ action: 'setHeight', payload: { height: 900 } }));
    view.post(text({ action: 'setHeight', payload: { height: '700' } }));
    expect(view.height()).toBe('700px');
  });

  // The navigator receives a number either way: the string '12' arrives as 12.
  it.each([
    ['a number id', 7, 7],
    ['an id in digits', '12', 12],
  ])('wj with %s opens the questionnaire', (_case, id, expected) => {
    const view = setup();
    view.post(text({ action: 'wj', payload: { id } }));
    expect(view.navigation.push).toHaveBeenCalledWith('ask/overdue', { id: expected });
  });

  // A bad id is dropped silently, with neither a push nor a toast, unlike text that is not JSON.
  it.each([
    ['an id that is a path', { id: '7/../../users' }],
    ['a fraction', { id: 1.5 }],
    ['no id', {}],
    ['no payload', undefined],
  ])('wj with %s opens nothing', (_case, payload) => {
    const view = setup();
    view.post(text({ action: 'wj', payload }));
    expect(view.navigation.push).not.toHaveBeenCalled();
    expect(toast.calls).toEqual([]);
  });

  it('wj on a screen that gives no navigator does nothing for the user', () => {
    const view = setup({ withNavigation: false });
    expect(() => view.post(text({ action: 'wj', payload: { id: 7 } }))).not.toThrow();
    expect(toast.calls).toEqual([]);
  });
});

describe('AutoHeightWebView origin checks', () => {
  // Differs from the starting 400px, so the height alone tells whether the message was heard.
  const setHeight = text({ action: 'setHeight', payload: { height: 640 } });

  it('ignores a message of another origin, even from its own frame, and one of the H5 origin from another window', () => {
    const view = setup();
    view.post(setHeight, FOREIGN);
    view.post('你好', FOREIGN);
    // The same host over http is another origin, since the scheme is part of it.
    view.post(setHeight, 'http://h5.example.com');
    // Here the origin is right but the source is the test's own window instead of the frame's.
    view.post(setHeight, H5, window);
    expect(view.height()).toBe('400px');
    expect(toast.calls).toEqual([]);
    // The same message with the default origin and source is accepted, so the earlier ones were
    // dropped for where they came from and not for their content.
    view.post(setHeight);
    expect(view.height()).toBe('640px');
  });

  it('posts the context into an H5 page addressed to the H5 origin only, through onLoadEnd and the member alike', () => {
    const view = setup();
    // The no-op keeps the message from being delivered, while the spy still records its arguments.
    const postMessage = vi.spyOn(view.page, 'postMessage').mockImplementation(() => {});
    fireEvent.load(view.frame);
    expect(view.onLoadEnd).toHaveBeenCalledTimes(1);
    const [webView] = view.onLoadEnd.mock.calls[0];
    // Both ways of reaching the web view give the same object, so a post through the ref is
    // checked like one through the callback.
    expect(webView).toBe(view.ref.current?.webView);

    expect(webView.postMessage('{"token":"Bearer t"}')).toBe(true);
    expect(postMessage).toHaveBeenCalledWith('{"token":"Bearer t"}', H5);
    // A single entry proves that there was one post and that it was not addressed to '*'.
    expect(postMessage.mock.calls.map((call) => call[1] as unknown)).toEqual([H5]);
  });

  it('a page of another origin is shown but never receives a post nor is heard', () => {
    const view = setup({ uri: `${FOREIGN}/page.html` });
    const postMessage = vi.spyOn(view.page, 'postMessage').mockImplementation(() => {});
    fireEvent.load(view.frame);
    // `onLoadEnd` fires for a page of another origin too; the refusal comes from the web view's
    // `postMessage`, which returns false.
    const [webView] = view.onLoadEnd.mock.calls[0];
    expect(webView.postMessage('{"token":"Bearer t"}')).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();

    view.post(setHeight, FOREIGN);
    // Even a message bearing the H5 origin is ignored here, because the page shown is not of that
    // origin.
    view.post(setHeight, H5);
    expect(view.height()).toBe('400px');
  });

  it('an http page does not count as the https H5 origin', () => {
    const view = setup({ uri: 'http://h5.example.com/#/announcements' });
    const postMessage = vi.spyOn(view.page, 'postMessage').mockImplementation(() => {});
    fireEvent.load(view.frame);
    expect(view.onLoadEnd.mock.calls[0][0].postMessage('context')).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });
});

describe('the origins that may hear the context', () => {
  it.each([
    ['an https H5 host', 'https://h5.example.com', true],
    ['the local demo on localhost', 'http://localhost:8788', true],
    ['the local demo on 127.0.0.1', 'http://127.0.0.1:8788', true],
    ['a plain-http host on the network', 'http://h5.example.com', false],
    ['a plain-http address on the network', 'http://192.168.1.20:8788', false],
  ])('%s (%s): %s', (_, origin, posted) => {
    // The page and the trusted origin agree in these rows, so a refused post depends on the kind
    // of origin alone: plain http passes for loopback hosts and not for others on the network.
    const view = setup({ uri: `${origin}/#/announcements`, trustedOrigin: origin });
    const postMessage = vi.spyOn(view.page, 'postMessage').mockImplementation(() => {});
    fireEvent.load(view.frame);
    expect(view.onLoadEnd.mock.calls[0][0].postMessage('{"token":"Bearer t"}')).toBe(posted);
    expect(postMessage.mock.calls.map((call) => call[1] as unknown)).toEqual(posted ? [origin] : []);
    // the page is still heard: it sizes itself whatever it is told
    view.post(text({ action: 'setHeight', payload: { height: 640 } }));
    expect(view.height()).toBe('640px');
  });

  it.each([
    [undefined, undefined],
    ['https://h5.example.com', undefined],
    ['http://localhost:8788', undefined],
    ['http://h5.example.com', 'VITE_H5_HOST http://h5.example.com is neither https nor a loopback address'],
  ])('a release build with the H5 host %s warns: %s', (host, warning) => {
    // No host at all gives no warning, just like https and loopback hosts.
    const said = h5HostWarning(host);
    if (warning === undefined) expect(said).toBeUndefined();
    else expect(said).toContain(warning);
  });
});

describe('where a load ended', () => {
  it.each([
    ['the H5 origin (a device names the page)', { nativeEvent: { url: `${H5}/#/a?x=1` } }, true],
    ['a redirect to another origin', { nativeEvent: { url: `${FOREIGN}/landing` } }, false],
    ['the H5 host over http', { nativeEvent: { url: 'http://h5.example.com/' } }, false],
    ['an address that is no web page', { nativeEvent: { url: 'about:blank' } }, false],
    // the browser names no page: there the post is addressed to the H5 origin and goes nowhere else
    ['no event', undefined, true],
    ['an event without an address', { nativeEvent: {} }, true],
  ])('%s: context allowed %s', (_case, event, allowed) => {
    // Origins are compared, not whole addresses: the path and query of `/#/a?x=1` make no
    // difference, while http in place of https does.
    expect(loadEndedOn(event, H5)).toBe(allowed);
  });
});
