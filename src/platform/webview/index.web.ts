export { AppWebView } from './BrowserWebView';
export type { WebNavigationState, WebViewProps } from './types';
