/**
 * PDF documents on the phone: `react-native-pdf` (with `react-native-blob-util` for the download),
 * which draws the pages itself on both platforms. Only http and https addresses are loaded; each
 * document is cached per address, and server certificates are always verified.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { originOf } from '../webview/messageFilter';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const noIndicator = () => <View />;

function asError(e: unknown): Error {
  if (e instanceof Error) return e;
  const message = e && typeof e === 'object' ? (e as { message?: unknown }).message : e;
  return new Error(typeof message === 'string' && message ? message : 'The document could not be shown');
}

export function PdfView(props: PdfViewerProps): React.JSX.Element {
  const style = [styles.fill, props.style];
  if (!originOf(props.uri)) return <View style={style} testID={props.testID} />;
  // the library passes a test id on to its view but does not declare it
  const testProps = { testID: props.testID } as object;
  return (
    <Pdf
      {...testProps}
      source={{ uri: props.uri, cache: true }}
      trustAllCerts={false}
      // the screen draws its own spinner over the document
      renderActivityIndicator={noIndicator}
      onLoadComplete={() => props.onLoadComplete?.()}
      onError={(e) => props.onError?.(asError(e))}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
