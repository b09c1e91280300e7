export { AppWebView } from './PhoneWebView';
export type { WebNavigationState, WebViewProps } from './types';
