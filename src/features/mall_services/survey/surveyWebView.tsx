/**
 * The web view of the survey box. On the phone the platform's view is required where it is first
 * drawn (inline requires); the web build fetches it as a separate chunk (`surveyWebView.web.tsx`).
 */
export { AppWebView as SurveyWebView } from '../../../platform/webview';
