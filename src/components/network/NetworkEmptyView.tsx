/*
 * Draws a full page with a picture, a message, a refresh button and, when asked, a link back. It
 * neither queries the network nor navigates: presses go to the callbacks it was given, and the
 * holder decides when to replace the page.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoNetworkPicture } from '../../images/network/NoNetworkPicture';
import { Path, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

export interface NetworkEmptyViewProps {
  onRefreshPress?: () => void;
  goBackVisible?: boolean;
  /**
   * Reached only through the back link, so it has no effect unless goBackVisible is true.
   */
  goBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  refreshTestID?: string;
}

function noop() {}

/**
 * The stroke runs from the upper right to the middle left and back to the lower right of an 18 by
 * 18 box.
 */
function LeftChevron() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M11.5 3.5 L6 9 L11.5 14.5" stroke="#999" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The page that stands in for a screen until the device has a connection. */
export function NetworkEmptyView({
  onRefreshPress = noop,
  goBackVisible = false,
  goBackPress = noop,
  style,
  testID = 'network-empty-view',
  refreshTestID = 'network-empty-refresh',
}: NetworkEmptyViewProps) {
  // The caller's style comes after the page's own and wins where both set a value. Both handlers
  // go to Pressable unwrapped, so they receive its press event.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <View style={styles.picture}>
        <NoNetworkPicture height={250} />
      </View>
      <Text style={styles.message}>网络异常，请先连接网络</Text>
      <Pressable role="button" style={styles.refresh} onPress={onRefreshPress} testID={refreshTestID}>
        <Text style={styles.refreshText}>已连接网络？刷新</Text>
      </Pressable>
      {goBackVisible ? (
        <Pressable role="link" style={styles.back} onPress={goBackPress} testID="network-empty-back">
          <LeftChevron />
          <Text style={styles.backText}>返回上一页</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture box repeats the 250 height given to the picture itself; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 20 },
  picture: { width: '100%', height: 250 },
  message: { marginTop: 12, fontSize: 14, color: '#333' },
  refresh: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: ThemeStyle.themeColor,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  refreshText: { fontSize: 14, color: ThemeStyle.themeColor },
  back: { marginTop: 24, flexDirection: 'row', alignItems: 'center', padding: 6 },
  backText: { fontSize: 14, color: '#6f7f88' },
});
