/*
 * Shows the web page named by the route, or a short refusal text when the route carries no usable
 * address. The address is worked out again at every render, and only one that passes the check
 * reaches the WebView. A spinner lies over the frame until a load has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../components/network';
import type { ScreenProps } from '../../navigation/types';
import { allowedOriginOf, WebView } from '../../platform/webView';
import { webViewNavigationOptions } from '../../components/screenKit/webViewNavigationOptions';

/** The address to load, when it is a web page; the route's `url` can come from server data (banner links). */
export function pageAddress(params: unknown): string | null {
  // Missing params become an empty object, so they end in null just like a `url` that is not a
  // string.
  const { url } = (params ?? {}) as { url?: unknown };
  // allowedOriginOf only decides here; the address itself is returned unchanged.
  return typeof url === 'string' && allowedOriginOf(url) !== null ? url : null;
}

function WebViewPage({ route }: ScreenProps) {
  const uri = pageAddress(route.params);
  // Nothing sets this back to true, so a later load inside the same frame shows no spinner.
  const [loading, setLoading] = useState(true);

  if (uri === null) {
    return (
      <View style={[styles.page, styles.centre]} testID="webview-index-refused">
        <Text style={styles.refused}>无法打开此页面</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebView source={{ uri }} testID="webview-index-frame" onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="webview-index-loading">
          <ActivityIndicator color="#999" />
        </View>
      ) : null}
    </View>
  );
}
WebViewPage.navigationOptions = webViewNavigationOptions;

/** One web page under a titled header (agreements, about, rules, banner links). */
export const WebViewScreen = networkConnect(WebViewPage);
export default WebViewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  refused: { fontSize: 14, color: '#999' },
});
