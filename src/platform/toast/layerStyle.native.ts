import type { ViewStyle } from 'react-native';

/** On a device the host is drawn last in the root, above the app's screens. */
export const toastLayerPosition: ViewStyle = { position: 'absolute', zIndex: 3000 };
