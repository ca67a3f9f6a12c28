/*
 * Draws a centred row of dots that ignores touches, so a gesture made over it reaches what lies
 * beneath. It holds no state: the caller passes the page shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeStyle } from '../../theme';

export interface PageDotsProps {
  count: number;
  /**
   * Zero-based; a number outside 0 to `count - 1` matches no dot, so the row shows none as active.
   */
  active: number;
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the dots' own ids: `dots` gives `dots-0`, `dots-1`.
   */
  testID?: string;
}

/** One dot per page, the shown page's dot in the theme colour. */
export function PageDots({ count, active, activeColor = ThemeStyle.themeColor, style, testID }: PageDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active && [styles.active, { backgroundColor: activeColor }]]}
          aria-selected={index === active}
          testID={testID && `${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
  active: { width: 12 },
});
