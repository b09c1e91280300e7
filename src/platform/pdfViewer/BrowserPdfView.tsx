/** PDF documents in the browser: the browser's own viewer in a frame. */
import React from 'react';
import { View } from 'react-native';
import { originOf } from '../webview/messageFilter';
import type { PdfViewerProps } from './types';

/**
 * An address without an origin is replaced by a blank page. The frame's load event is passed on
 * without arguments, whichever page it was for, and `onError` is not called here.
 */
export function PdfView(props: PdfViewerProps): React.JSX.Element {
  const uri = originOf(props.uri) ? props.uri : 'about:blank';
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <iframe
        src={uri}
        title="PDF document"
        onLoad={() => props.onLoadComplete?.()}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
