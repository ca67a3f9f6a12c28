export {
  AutoHeightWebView,
  type AutoHeightWebViewHandle,
  type AutoHeightWebViewProps,
  type BridgeNavigation,
  type BridgeWebView,
} from './AutoHeightWebView';
export { readBridgeMessage, type BridgeRequest, type WebBridgeMessage } from './webBridgeMessage';
