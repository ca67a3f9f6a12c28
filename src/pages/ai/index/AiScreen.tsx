import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightWebView, useH5ContextPoster } from '../../../components/autoHeightWebView';
import type { ScreenProps } from '../../../navigation/types';
import { allowedOriginOf } from '../../../platform/webView';
import { windowHeight } from '../../../theme';
import { webViewNavigationOptions } from '../../../components/screenKit/webViewNavigationOptions';

/** The page to show, when it is a web page: the address comes from server data, pushes and messages. */
export function h5PageAddress(params: unknown): string | null {
  const { url } = (params ?? {}) as { url?: unknown };
  return typeof url === 'string' && allowedOriginOf(url) !== null ? url : null;
}

const SPACER_ROWS = [0, 1, 2, 3];

/**
 * An H5 page that the service menu, a push or a message names, told after every load who is looking and for
 * which house. Only a page of the company's H5 host hears it; any other page shows without it.
 */
function AiPage({ navigation, route }: ScreenProps) {
  const uri = h5PageAddress(route.params);
  const onLoadEnd = useH5ContextPoster('ai/index');
  if (uri === null) {
    return (
      <View style={[styles.page, styles.centre]} testID="ai-index-refused">
        <Text style={styles.refused}>无法打开此页面</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} testID="ai-index">
      <AutoHeightWebView
        source={{ uri }}
        height={windowHeight}
        navigation={navigation}
        onLoadEnd={onLoadEnd}
        testID="ai-index-web"
      />
      {SPACER_ROWS.map((row) => (
        <View key={row} style={styles.spacer} />
      ))}
    </ScrollView>
  );
}
AiPage.navigationOptions = webViewNavigationOptions;

export const AiScreen = AiPage;
export default AiScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  refused: { fontSize: 14, color: '#999' },
  spacer: { height: 20 },
});
