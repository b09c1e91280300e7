export { AppWebView } from './BrowserWebView';
export type { LoadRequest, WebNavigationState, WebViewHandle, WebViewProps } from './types';
export { matchesOriginList, shouldLoad } from './navigationRule';
export { originOf } from './messageFilter';
