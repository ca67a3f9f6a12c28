import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOriginOf, DEFAULT_ORIGIN_WHITELIST, originAllowed } from './origin';
import type { WebViewHandle, WebViewProps } from './types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', display: 'block' } as const;

/**
 * What a framed page may do. It runs its scripts under its own origin (the bridge checks that origin), sends its
 * forms, shows its dialogs and opens links in windows of their own, as in a device web view; it may never lead
 * the app's window elsewhere (no allow-top-navigation of either kind: a link with target=_top or a script
 * setting top.location is refused), which would replace the whole app with the page.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's web view: the page in an iframe. A source outside the allowed origins (javascript:, data:,
 * file: and the like by default) is never handed to the iframe, since it would run inside the app's own origin.
 */
export function IframeWebView({
  source,
  style,
  testID,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadCount, setLoadCount] = useState(0);
  const uri = source.uri;
  const whitelistKey = originWhitelist.join('\n');
  const origin = allowedOriginOf(uri, originWhitelist);

  const reportStart = useEffectEvent(() => onLoadStart?.());
  const reportRefusal = useEffectEvent(() =>
    onError?.({ nativeEvent: { url: String(uri), description: 'The address is not allowed in this web view' } }),
  );
  const receive = useEffectEvent((event: MessageEvent) => {
    // Only the page in this frame, only from an allowed origin, and only texts (what a device web view carries).
    if (!onMessage || event.source !== frame.current?.contentWindow) return;
    if (!originAllowed(event.origin, whitelistKey.split('\n')) || typeof event.data !== 'string') return;
    onMessage({ nativeEvent: { data: event.data, url: event.origin } });
  });

  useEffect(() => {
    if (origin === null) reportRefusal();
    else reportStart();
  }, [origin, uri, loadCount]);

  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        // Addressed to the origin that was loaded: if the frame has been led elsewhere, nothing is delivered.
        if (origin !== null) frame.current?.contentWindow?.postMessage(data, origin);
      },
      reload() {
        setLoadCount((count) => count + 1);
      },
    }),
    [origin],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {origin === null ? null : (
        <iframe
          key={loadCount}
          ref={frame}
          title="web page"
          src={uri}
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
          onLoad={() => onLoadEnd?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
