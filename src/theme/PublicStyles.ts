import { Dimensions, StyleSheet } from 'react-native';

import { fontFamily } from './fontFamily';
import { KitTheme } from './KitTheme';

export const ThemeStyle = {
  themeColor: KitTheme.brandPrimary,
  /** Spread into every pull-to-refresh control. */
  refreshControl: {
    colors: ['#fff'],
    titleColor: '#333',
    progressBackgroundColor: '#333',
    progressViewOffset: 30,
  },
} as const;

/** Fill of solid buttons and check marks (the second blue). */
export const solidFillColor = KitTheme.primaryButtonFill;

export const headerStyle = {
  backgroundColor: '#fff',
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 1,
  borderBottomColor: '#F7F7F7',
} as const;

export const noBorderHeaderStyle = {
  elevation: 0,
  shadowOpacity: 0,
} as const;

// Taken once at load: sizes derived from these stay those of the first layout.
const initialWindow = Dimensions.get('window');
export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

export const PublicStyles = StyleSheet.create({
  viewMax: { flex: 1, backgroundColor: '#F7F7F7' },
  ViewOut: { flex: 1, backgroundColor: '#FFFFFF' },
  boldTitle: { fontSize: 16, color: '#333333', fontFamily: fontFamily.pingFangMedium },
  title: { fontSize: 16, color: '#333', fontFamily: fontFamily.pingFangRegular },
  descFour9: { fontSize: 14, color: '#999', fontFamily: fontFamily.pingFangRegular },
  desc9: { fontSize: 13, color: '#999', fontFamily: fontFamily.pingFangRegular },
  desc6: { fontSize: 13, color: '#666', fontFamily: fontFamily.pingFangRegular },
  descc: { fontSize: 13, color: '#ccc', fontFamily: fontFamily.pingFangRegular },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
