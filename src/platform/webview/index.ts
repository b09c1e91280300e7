export { AppWebView } from './PhoneWebView';
export type { WebNavigationState, WebViewHandle, WebViewProps } from './types';
