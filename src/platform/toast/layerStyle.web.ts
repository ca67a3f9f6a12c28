import type { ViewStyle } from 'react-native';

/**
 * In the browser a modal (a sheet, a dialog) is a fixed layer at z-index 9999 above the page; toasts go above
 * those, as a device's toasts stand above every window.
 */
export const toastLayerPosition: ViewStyle = { position: 'fixed', zIndex: 10000 };
