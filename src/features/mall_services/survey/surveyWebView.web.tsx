/**
 * The web view of the survey box, on the web: a separate chunk of the export, fetched when the box
 * first opens, so that the tab holding the box does not carry it. The box's spinner shows meanwhile.
 */
import React, { Suspense } from 'react';
import type { WebViewProps } from '../../../platform/webview';

const View = React.lazy(() => import('../../../platform/webview').then((m) => ({ default: m.AppWebView })));

export function SurveyWebView(props: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
