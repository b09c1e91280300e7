export { AppWebView } from './BrowserWebView';
export type { WebNavigationState, WebViewHandle, WebViewProps } from './types';
