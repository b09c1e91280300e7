/**
 * The single-sign-on login page in a web view. The page posts the member record once the visitor
 * has signed in or registered; only messages from the sign-on host are read.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AdjustLogEventWithParams, AttributionEvents } from '../../core/attribution';
import { getString } from '../../core/localization';
import { storeData } from '../../core/utils';
import { AppWebView, type WebNavigationState } from '../../platform/webview';
import { HeaderLeft } from '../../ui/headers';
import { Colors } from '../../ui/theme/colors';
import { checkSupport, IS_SUPPORTED_KEY, NOT_AVAILABLE } from './biometrics';
import type { Dispatch } from './member';
import { createRegisterArrivals } from './registerArrivals';
import { handleSignOnMessage, type SignInNavigation } from './signIn';
import { loginPageUrl, PAGE_SPINNER_COLOR, signOnOrigin } from './signOnPages';
import { loadingLabel } from '../../ui/a11y';

export interface MobileWebViewScreenProps {
  navigation: SignInNavigation & { goBack: () => void; canGoBack?: () => boolean };
  route?: { params?: { routeFrom?: string } };
}

type State = { biometricReducer?: { biometric_enabled?: unknown } };

export function MobileWebViewScreen({ navigation, route }: MobileWebViewScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const insets = useContext(SafeAreaInsetsContext);
  const biometricEnabled = useSelector((s: State) => s.biometricReducer?.biometric_enabled === true);
  const routeFrom = typeof route?.params?.routeFrom === 'string' ? route.params.routeFrom : undefined;

  const [pageUrl] = useState(() => loginPageUrl());
  const [origin] = useState(() => signOnOrigin());
  const [loading, setLoading] = useState(true);
  const [pageShown, setPageShown] = useState(true);

  // The routing reads the flag as it stood when the screen last drew.
  const latest = useRef({ biometricEnabled, routeFrom, navigation, dispatch });
  useEffect(() => {
    latest.current = { biometricEnabled, routeFrom, navigation, dispatch };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Support check on opening: remembers a device without biometrics.
  useEffect(() => {
    void checkSupport(undefined, { unifiedErrors: false, passcodeFallback: false }).then(async (result) => {
      if (result.kind !== 'failed' || result.code !== NOT_AVAILABLE) return;
      try {
        await storeData(IS_SUPPORTED_KEY, NOT_AVAILABLE);
      } catch {
        // the profile editor then shows its biometric row, which fails its own check
      }
    });
  }, []);

  const goBack = useCallback(() => {
    const nav = latest.current.navigation;
    if (typeof nav.canGoBack === 'function' && !nav.canGoBack()) return;
    nav.goBack();
  }, []);

  const onMessage = useCallback((text: string) => {
    const ctx = latest.current;
    void handleSignOnMessage(text, {
      navigation: ctx.navigation,
      dispatch: ctx.dispatch,
      routeFrom: ctx.routeFrom,
      biometricEnabled: ctx.biometricEnabled,
      hidePage: () => {
        if (mounted.current) setPageShown(false);
      },
    });
  }, []);

  // Each arrival at a registration address is tracked once, reloads included.
  const arrivals = useRef(createRegisterArrivals());
  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    if (arrivals.current.report(state)) AdjustLogEventWithParams(AttributionEvents.CreateAccount, {});
  }, []);

  const onHttpError = useCallback(
    (error: { statusCode: number }) => {
      if (error?.statusCode === 500) goBack();
    },
    [goBack],
  );

  return (
    <View testID="mobile-web-view" style={[styles.container, { paddingTop: insets?.top ?? 0 }]}>
      <HeaderLeft title={getString('Login')} onPress={goBack} />
      {pageShown ? (
        <View style={styles.page}>
          <AppWebView
            testID="sign-on-page"
            source={{ uri: pageUrl }}
            messageOrigin={origin}
            originWhitelist={origin ? [origin] : []}
            incognito
            cacheEnabled={false}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setLoading(true)}
            onLoadProgress={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onHttpError={onHttpError}
          />
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={loadingLabel()}
              testID="sign-on-loading"
              size="large"
              color={PAGE_SPINNER_COLOR}
              style={styles.spinner}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 300, height: 50, alignSelf: 'center' },
});

export default MobileWebViewScreen;
