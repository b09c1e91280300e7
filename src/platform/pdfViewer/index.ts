/**
 * PDF documents on the phone, shown by the web view on the document's address (the system's own
 * PDF rendering). Only http and https addresses are loaded.
 */
import React from 'react';
import { AppWebView } from '../webview';
import { originOf } from '../webview/messageFilter';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export function PdfView(props: PdfViewerProps): React.JSX.Element {
  const uri = originOf(props.uri) ? props.uri : 'about:blank';
  return React.createElement(AppWebView, {
    source: { uri },
    originWhitelist: ['http://*', 'https://*'],
    cacheEnabled: true,
    onLoadEnd: props.onLoadComplete,
    onHttpError: (e: { statusCode: number }) => props.onError?.(new Error(`HTTP ${e.statusCode}`)),
    style: props.style,
    testID: props.testID,
  });
}
