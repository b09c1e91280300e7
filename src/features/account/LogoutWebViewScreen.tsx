/**
 * The single-sign-on logout page. As soon as the page moves on from the logout address, what is
 * left of the member is cleared and, one second later, the navigation restarts on the login page.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { RouteNames } from '../../core/navigation/RouteNames';
import { navigationRef } from '../../core/navigation/navigationRef';
import { getString } from '../../core/localization';
import { AppWebView, type WebNavigationState } from '../../platform/webview';
import {
  clearAllSavedItemsInReducerOnLogout,
  clearAuthToken,
  clearBackupZELLoginDetails,
  clearZELLoginDetails,
} from '../../state/actions';
import { HeaderLeft } from '../../ui/headers';
import { Colors } from '../../ui/theme/colors';
import type { Dispatch } from './member';
import { logoutPageUrl, PAGE_SPINNER_COLOR, signOnOrigin } from './signOnPages';
import { loadingLabel } from '../../ui/a11y';

export const LOGOUT_RESET_DELAY_MS = 1000;

type ResetState = { index: number; routes: { name: string; params?: object }[] };

export interface LogoutWebViewScreenProps {
  navigation: { goBack: () => void; reset: (state: ResetState) => unknown };
}

const LOGIN_ONLY: ResetState = { index: 0, routes: [{ name: RouteNames.MOBILE_WEB_VIEW }] };

export function LogoutWebViewScreen({ navigation }: LogoutWebViewScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const insets = useContext(SafeAreaInsetsContext);
  const [pageUrl] = useState(() => logoutPageUrl());
  // the page and the pages it moves on to stay on the sign-on host
  const [origin] = useState(() => signOnOrigin());
  const [rendered, setRendered] = useState(false);
  const clearing = useRef(false);
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      const url = typeof state?.url === 'string' ? state.url : '';
      if (url === '' || url === pageUrl || clearing.current) return;
      clearing.current = true;
      dispatch(clearZELLoginDetails({}));
      dispatch(clearBackupZELLoginDetails({}));
      dispatch(clearAuthToken());
      dispatch(clearAllSavedItemsInReducerOnLogout());
      // Not cancelled when the screen goes: leaving by the back arrow still ends on the login page.
      setTimeout(() => {
        try {
          if (navigationRef.isReady()) navigationRef.reset(LOGIN_ONLY);
          else nav.current.reset(LOGIN_ONLY);
        } catch {
          // no navigator to reset: the app is going away
        }
      }, LOGOUT_RESET_DELAY_MS);
    },
    [dispatch, pageUrl],
  );

  return (
    <View testID="logout-web-view" style={[styles.container, { paddingTop: insets?.top ?? 0 }]}>
      <HeaderLeft title={getString('Logout')} onPress={() => nav.current.goBack()} />
      <View style={styles.page}>
        <AppWebView
          testID="sign-out-page"
          source={{ uri: pageUrl }}
          originWhitelist={origin ? [origin] : []}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setRendered(true)}
        />
        {rendered ? null : (
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={loadingLabel()}
              testID="sign-out-loading"
              size="large"
              color={PAGE_SPINNER_COLOR}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LogoutWebViewScreen;
