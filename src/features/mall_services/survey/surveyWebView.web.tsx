/**
 * The web view of the survey box, on the web: a separate chunk of the export, fetched when the box
 * first opens, so that the tab holding the box does not carry it. The box's spinner shows meanwhile.
 */
import React from 'react';
import { chunk, lazyComponent } from '../../../platform/chunk';
import type { WebViewProps } from '../../../platform/webview';

const View = lazyComponent<WebViewProps>(chunk(() => import('../../../platform/webview').then((m) => m.AppWebView)));

export function SurveyWebView(props: WebViewProps) {
  return <View {...props} />;
}
