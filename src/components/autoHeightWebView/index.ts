export {
  AutoHeightWebView,
  type AutoHeightWebViewHandle,
  type AutoHeightWebViewProps,
  type BridgeNavigation,
  type BridgeWebView,
} from './AutoHeightWebView';
export { readBridgeMessage, type BridgeRequest, type WebBridgeMessage } from './webBridgeMessage';
export {
  h5ContextMessage,
  useH5ContextPoster,
  type H5ContextMessage,
  type H5ContextState,
  type H5Poster,
} from './h5ContextMessage';
