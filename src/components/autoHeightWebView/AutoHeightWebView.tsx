import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { h5Origin } from '../../config/appConfig';
import { mayReceiveContext } from '../../config/contextOrigin';
import {
  DEFAULT_ORIGIN_WHITELIST,
  originOfAddress,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '../../platform/webView';
import { appToast } from '../../services/ToastHelper';
import { windowWidth } from '../../theme';
import { readBridgeMessage } from './webBridgeMessage';

/** The way into the page that the holder gets: text posts, delivered only to pages of the H5 origin. */
export interface BridgeWebView {
  /** Posts the text into the page when it is a page of the H5 origin; false when nothing was sent. */
  postMessage(text: string): boolean;
}

export interface AutoHeightWebViewHandle {
  /** The page's web view, as `onLoadEnd` also receives it. */
  readonly webView: BridgeWebView;
}

/** What the view needs of a screen's navigator. */
export interface BridgeNavigation {
  push(name: string, params?: object): void;
}

export interface AutoHeightWebViewProps {
  ref?: Ref<AutoHeightWebViewHandle>;
  source?: { uri: string } | null;
  /** Each time a load of the page has ended; screens post their context from here. */
  onLoadEnd?: (webView: BridgeWebView) => void;
  /** Needed for the questionnaire action. */
  navigation?: BridgeNavigation;
  /** The first height of the page area. */
  height?: number;
  /** The H5 origin; a setting, given here only by tests. */
  trustedOrigin?: string;
  testID?: string;
}

function noop() {}

const LOADING_GAP = 30;

/**
 * Whether a load ended on a page of the H5 origin. A device's web view says where each load ended (after any
 * redirect); the browser's does not, and there the post itself is addressed to the H5 origin only.
 */
export function loadEndedOn(event: unknown, trustedOrigin: string): boolean {
  const url = (event as { nativeEvent?: { url?: unknown } } | undefined)?.nativeEvent?.url;
  return typeof url !== 'string' || originOfAddress(url) === trustedOrigin;
}

/**
 * One page of the company's H5 host inside a screen, as high as the page asks to be. The page and the app
 * exchange texts both ways, and only with pages of the H5 origin: a page of any other origin is shown but
 * never hears from the app (no session context) and is never listened to.
 */
export function AutoHeightWebView({
  ref,
  source,
  onLoadEnd = noop,
  navigation,
  height: initialHeight = 400,
  trustedOrigin = h5Origin,
  testID = 'kit-autoheightwebview',
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(initialHeight);
  const [loading, setLoading] = useState(true);
  const inner = useRef<WebViewHandle>(null);
  // where the last load ended: a page led off the H5 origin hears nothing until a load ends on it again
  const onTrustedPage = useRef(true);
  const uri = source?.uri ?? '';
  const trusted = trustedOrigin !== '' && originOfAddress(uri) === trustedOrigin;
  // the app posts a page its context only: never to a plain-http origin across the network
  const mayPost = trusted && mayReceiveContext(trustedOrigin);

  const webView = useMemo<BridgeWebView>(
    () => ({
      postMessage(text) {
        // the platform's web view addresses the post to the origin of the page it loaded, and only H5 pages load
        // under the H5 origin alone (see originWhitelist below): a page elsewhere never receives the context
        if (!mayPost || !onTrustedPage.current || !inner.current) return false;
        inner.current.postMessage(text);
        return true;
      },
    }),
    [mayPost],
  );
  useImperativeHandle(ref, () => ({ webView }), [webView]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!trusted || originOfAddress(nativeEvent.url) !== trustedOrigin) return;
    const request = readBridgeMessage(nativeEvent.data);
    switch (request.kind) {
      case 'notJson':
        appToast.fail('请传json');
        return;
      case 'unknownAction':
        appToast.fail('未知action');
        return;
      case 'invalid':
        console.warn('webview error', request.reason);
        return;
      case 'wj':
        if (!navigation) {
          console.warn('webview error', 'no navigation for wj');
          return;
        }
        navigation.push('ask/overdue', { id: request.id });
        return;
      case 'setHeight':
        setHeight(request.height);
        return;
      default:
        return;
    }
  };

  return (
    <View style={styles.block} testID={testID}>
      {loading ? <View style={styles.gap} /> : null}
      {uri ? (
        <WebView
          ref={inner}
          source={{ uri }}
          // an H5 page stays on the H5 origin (a device opens other addresses outside the app), so whatever the
          // web view shows when the context is posted is an H5 page
          originWhitelist={trusted ? [trustedOrigin] : DEFAULT_ORIGIN_WHITELIST}
          style={[styles.page, { height }]}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={(event?: unknown) => {
            onTrustedPage.current = loadEndedOn(event, trustedOrigin);
            setLoading(false);
            onLoadEnd(webView);
          }}
          onMessage={onMessage}
          testID={`${testID}-page`}
        />
      ) : null}
      {loading ? <View style={styles.gap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // fills a screen's free space; inside a scroll view it is as high as the page area
  block: { flexGrow: 1, flexShrink: 0, width: windowWidth },
  // the page area has the height the page asked for, not a share of its parent's
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: windowWidth },
  gap: { height: LOADING_GAP },
});
