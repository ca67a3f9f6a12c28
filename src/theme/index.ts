export { fontFamily } from './fontFamily';
export { KitTheme } from './KitTheme';
export { ThemeProvider, useKitTheme } from './ThemeProvider';
export {
  PublicStyles,
  ThemeStyle,
  headerStyle,
  noBorderHeaderStyle,
  solidFillColor,
  windowWidth,
  windowHeight,
} from './PublicStyles';
