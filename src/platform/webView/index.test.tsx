/*
 * Exercises the origin rule on its own, then the web view as it renders in a browser DOM. The
 * component tests share one path: render with a test id, reach the iframe through that id, then
 * drive it with load events, forged window messages or the ref's handle. What the holder would see
 * is read from spy callbacks and from the iframe's attributes.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { allowedOriginOf, WebView, type WebViewHandle } from '.';

/**
 * The wrapper is rendered even for a refused address and `getByTestId` throws when it is absent,
 * so null here means exactly that no iframe was created.
 */
function frameOf(testID: string): HTMLIFrameElement | null {
  return screen.getByTestId(testID).querySelector('iframe');
}

/**
 * Dispatched on `window` because the component listens there; `source` and `origin` are set by
 * hand since those are the fields it judges a sender by.
 */
function postFrom(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

describe('allowedOriginOf', () => {
  it.each([
    ['https://h5.example.com/#/privacy', undefined, 'https://h5.example.com'],
    ['http://127.0.0.1:5174/page?a=1', undefined, 'http://127.0.0.1:5174'],
    ['javascript:alert(1)', undefined, null],
    ['data:text/html,<script>alert(1)</script>', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['not an address', undefined, null],
    [42, undefined, null],
    ['https://h5.example.com/a', ['https://h5.example.com'], 'https://h5.example.com'],
    // the pattern is the whole origin, not a prefix of it
    ['https://h5.example.com.evil.net/a', ['https://h5.example.com'], null],
    ['https://shop.example.com/a', ['https://*.example.com'], 'https://shop.example.com'],
  ])('%s under %j gives %s', (address, patterns, expected) => {
    expect(allowedOriginOf(address, patterns)).toBe(expected);
  });
});

describe('WebView (browser)', () => {
  it('loads an http(s) page in an iframe and reports the end of its load', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        source={{ uri: 'https://h5.example.com/#/agreement' }}
        testID="page"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = frameOf('page');
    expect(frame).toHaveAttribute('src', 'https://h5.example.com/#/agreement');
    // `render` flushes effects before it returns, so the start has already been reported here.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    fireEvent.load(frame!);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("lets the page run under its own origin but never lead the app's window elsewhere", () => {
    render(<WebView source={{ uri: 'https://h5.example.com/a' }} testID="page" />);
    const sandbox = frameOf('page')?.getAttribute('sandbox');
    // without the attribute the page could replace the whole app through a link with target=_top
    expect(sandbox).toEqual(expect.any(String));
    const allowed = sandbox!.split(/\s+/);
    expect(allowed).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    // Filtering by prefix also catches longer variants such as
    // `allow-top-navigation-by-user-activation`.
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  // `about:blank` parses as a valid URL, so it is the http/https protocol check that refuses it.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'about:blank'])(
    'never hands %s to the iframe and reports the refusal',
    (uri) => {
      const onError = vi.fn();
      render(<WebView source={{ uri }} testID="page" onError={onError} />);
      expect(frameOf('page')).toBeNull();
      expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: uri }) as unknown });
    },
  );

  it('takes only texts posted by its own page from an allowed origin', () => {
    const onMessage = vi.fn();
    render(
      <WebView
        source={{ uri: 'https://h5.example.com/a' }}
        originWhitelist={['https://h5.example.com']}
        testID="page"
        onMessage={onMessage}
      />,
    );
    const page = frameOf('page')!.contentWindow;

    postFrom(page, 'https://h5.example.com', '{"action":"setHeight"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenLastCalledWith({
      nativeEvent: { data: '{"action":"setHeight"}', url: 'https://h5.example.com' },
    });

    // Each of these three posts breaks one condition (origin, sender, data type) and meets the
    // other two, so a count still at 1 proves every check separately.
    postFrom(page, 'https://evil.example.net', 'from elsewhere'); // the frame was led to another origin
    postFrom(window, 'https://h5.example.com', 'not from the frame');
    postFrom(page, 'https://h5.example.com', { action: 'not a text' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('posts into the page addressed to the loaded origin only', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://h5.example.com/a' }} testID="page" />);
    const page = frameOf('page')!.contentWindow!;
    // The handle looks up `contentWindow` at call time, so a spy placed on that window after
    // rendering still intercepts the post.
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => {});

    ref.current!.postMessage('{"token":"t"}');
    expect(post).toHaveBeenCalledWith('{"token":"t"}', 'https://h5.example.com');
  });

  it('loads the page again on reload', () => {
    const ref = createRef<WebViewHandle>();
    const onLoadStart = vi.fn();
    render(<WebView ref={ref} source={{ uri: 'https://h5.example.com/a' }} testID="page" onLoadStart={onLoadStart} />);
    const first = frameOf('page');
    // Reloading raises the counter used as the iframe's key, so React mounts a new element; the
    // start effect depends on the same counter, giving one call for the mount and one for the
    // reload.
    act(() => ref.current!.reload());
    expect(frameOf('page')).not.toBe(first);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});
