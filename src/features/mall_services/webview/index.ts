export { CommonWebView } from './CommonWebView';
export type { CommonWebViewParams } from './CommonWebView';
export { PDFViewerScreen, PrivacyPolicyScreen } from './PDFViewerScreen';
