import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view loads. */
export interface WebViewSource {
  uri: string;
}

/**
 * A text a page posted to the app. `url` names the sender: the page's address on devices, its origin in the
 * browser (a browser tells only the origin); both parse as an address whose origin can be checked.
 */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** Why a page was not shown. */
export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Origins (patterns with `*`) the web view may load and, in the browser, take messages from. Default: any
   * http or https origin; every other scheme (javascript:, file:, data:, ...) is refused.
   */
  originWhitelist?: readonly string[];
  /** The page has started to load. */
  onLoadStart?: () => void;
  /** The page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The source was refused (its origin is not allowed). */
  onError?: (event: WebViewErrorEvent) => void;
  /** A text the page posted, from an allowed origin only. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Script run in the page after it loads, on devices only: a browser cannot run script inside a page of
   * another origin, so there the page must learn what it needs through `postMessage`.
   */
  injectedJavaScript?: string;
}

/** Operations a holder calls through the web view's ref. */
export interface WebViewHandle {
  /** Posts a text into the page; in the browser only to the origin of the loaded source. */
  postMessage(data: string): void;
  reload(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
