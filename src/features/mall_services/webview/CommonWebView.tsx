/*
 * Shows one web page under a title bar with a back control. The route parameters arrive untyped
 * and are narrowed to strings first; the address then decides between the web view and a refusal
 * message. While the page loads, a spinner lies over it until the web view reports its load. The
 * same http and https limit is passed on to the web view for the addresses the page moves to.
 */
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getString } from '../../../core/localization';
import { isWebViewUrl } from '../../../platform/linking/whitelist';
import { AppWebView } from '../../../platform/webview';
import { HeaderLeft } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { loadingLabel } from '../../../ui/a11y';

/**
 * The values are unknown because they come from whoever opens the route; a wrong type is treated
 * like a missing value.
 */
export interface CommonWebViewParams {
  url?: unknown;
  title?: unknown;
  /** Layout direction of the title bar: "ltr", or the loyalty content's direction. */
  isZEL?: unknown;
}

export interface CommonWebViewProps {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  route?: { params?: CommonWebViewParams };
}

/**
 * Returns undefined for anything but a string, which lets each caller choose its own fallback: a
 * url of 42 ends as '' and is refused, a missing title becomes an empty one.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The pages this view opens: web pages only; a link to anything else does nothing. */
export const COMMON_WEB_VIEW_ORIGINS = ['http://*', 'https://*'];

/** One web page under a title bar. Only http and https pages are loaded. */
export function CommonWebView({ navigation, route }: CommonWebViewProps) {
  // The context is read directly because it yields null without a provider, and the padding then
  // falls back to 0; the library's hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const params = route?.params ?? {};
  const url = text(params.url)?.trim() ?? '';
  const title = text(params.title) ?? '';
  // Without a direction the bar inherits its layout. Otherwise only 'rtl' gives right to left, and
  // any other non-empty string counts as 'ltr'.
  const direction = text(params.isZEL);
  const allowed = isWebViewUrl(url);
  // Starts true and is cleared by onLoad. The spinner is drawn only beside the web view, so a
  // refused address never shows one.
  const [loading, setLoading] = useState(true);

  const goBack = () => {
    // A navigation object without canGoBack is assumed to be able to go back; the call is skipped
    // only when canGoBack answers false.
    if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return;
    navigation.goBack();
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="common-web-view"
    >
      <View
        style={[styles.bar, direction ? { direction: direction === 'rtl' ? 'rtl' : 'ltr' } : null]}
        testID="common-web-view-bar"
      >
        <HeaderLeft title={title} onPress={goBack} isRtl={direction} textStyle={{ fontSize: 17 }} />
      </View>
      <View style={styles.page}>
        {allowed ? (
          <>
            <AppWebView
              testID="common-web-view-page"
              source={{ uri: url }}
              originWhitelist={COMMON_WEB_VIEW_ORIGINS}
              onLoad={() => setLoading(false)}
              style={styles.page}
            />
            {loading ? (
              <ActivityIndicator
                accessibilityLabel={loadingLabel()}
                testID="common-web-view-loading"
                size="large"
                color={Colors.accent}
                style={styles.spinner}
              />
            ) : null}
          </>
        ) : (
          <CustomText testID="common-web-view-refused" fontSize={14} textAlign="center" styling={styles.refused}>
            {getString('This page cannot be opened.')}
          </CustomText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    backgroundColor: Colors.white,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  refused: { marginTop: 40, marginHorizontal: 30 },
});

export default CommonWebView;
