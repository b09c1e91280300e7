/*
 * Shows a PDF from a web address, with its title and back control placed in the stack header
 * instead of in the page. The header is set when the title or navigation changes, while the
 * opener's callback is read from a ref at the moment of the press. A spinner covers the document
 * until the viewer reports that it has loaded. The file also holds an empty privacy page that
 * shares the screen style.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { isWebViewUrl } from '../../../platform/linking/whitelist';
import { PdfView } from '../../../platform/pdfViewer';
import { HeaderLeft } from '../../../ui/headers';
import { Colors } from '../../../ui/theme';
import { loadingLabel } from '../../../ui/a11y';

export interface PDFViewerProps {
  navigation: { goBack: () => void; canGoBack?: () => boolean; setOptions?: (o: object) => void };
  route?: { params?: { url?: unknown; title?: unknown; cb?: unknown } };
}

/** One PDF document under a title bar whose back control runs the opener's callback first. */
export function PDFViewerScreen({ navigation, route }: PDFViewerProps) {
  const params = route?.params ?? {};
  const url = typeof params.url === 'string' ? params.url.trim() : '';
  const title = typeof params.title === 'string' ? params.title : '';
  const latest = useRef(params);
  // Has no dependency list, so the ref is renewed after every render. The header button can then
  // find the newest callback without the header being set again for each new params object.
  useEffect(() => {
    latest.current = params;
  });
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerTitle: '',
      headerLeft: () => (
        <HeaderLeft
          title={title ? getString(title) : ''}
          onPress={() => {
            // The callback's result is not awaited: an asynchronous one has only started when the
            // screen goes back. A synchronous throw is caught so that it can't keep the user on
            // the screen.
            const cb = latest.current.cb;
            if (typeof cb === 'function') {
              try {
                cb();
              } catch {
                // the opener's own step; leaving goes on
              }
            }
            if (typeof navigation.canGoBack !== 'function' || navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, title]);

  // An address that isn't a web page leaves the page blank, with neither viewer nor spinner,
  // although loading stays true. The spinner's overlay ignores touches, so they reach the document
  // underneath.
  return (
    <View style={styles.screen} testID="pdf-viewer">
      {isWebViewUrl(url) ? (
        <PdfView
          testID="pdf-viewer-document"
          uri={url}
          style={styles.screen}
          onLoadComplete={() => setLoading(false)}
        />
      ) : null}
      {loading && isWebViewUrl(url) ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID="pdf-viewer-loading"
          size="large"
          color={Colors.accent}
          style={styles.spinner}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

export interface PrivacyPolicyScreenProps {
  route?: { params?: { title?: unknown } };
}

/** A titled page without content (the stack header carries the title). */
export function PrivacyPolicyScreen(_props: PrivacyPolicyScreenProps) {
  return <View style={styles.screen} testID="privacy-policy" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default PDFViewerScreen;
