import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export * from './contract';

// The package's component takes every option of the contract under the same name, and its instance offers
// postMessage and reload; its own types are wider than the contract.
export const WebView = NativeWebView as unknown as WebViewComponent;
