import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { persistor, store } from '../state/store';
import { loadAppFonts } from '../ui/theme';
import { AppWrapper } from './AppWrapper';
import { linking } from './navigation/linking';
import { navigationRef } from '../core/navigation/navigationRef';
import { RootNavigator } from './navigation/RootStackNavigator';
import { prefetchStartScreens } from './navigation/prefetchScreens';
import { FlashMessageHost, ForceUpdateModal, MaintenanceModal, NetworkModal, PushTokenRegistrar } from './placeholders';
import { AdjustUnmount } from '../core/attribution';
import { runNativeServicesStep, runRemoteSettingsStep, type RemoteSettingsRecord } from './startup';
import { setStoreBridge } from '../core/storeBridge';
import { settings as buildSettings } from '../core/config';
import { storeBridge } from '../state/storeBridge';

// What core raises (language chosen, text table, unread counter) reaches the store.
setStoreBridge(storeBridge);

/** Whether the route on top of the root stack asks for the white top strip. */
export function topBarWanted(state: NavigationState | undefined): boolean {
  const top = state?.routes?.[state.index ?? state.routes.length - 1];
  const params = top?.params as { showTopBar?: unknown } | undefined;
  return params?.showTopBar === true;
}

function TopBar() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
      <View testID="app-top-bar" style={[styles.topBar, { height: insets.top }]} />
    </>
  );
}

/**
 * The browser tab's title: the mall's name, after the screen's own title when it sets one. Screens draw
 * their titles in their headers and mostly leave the option empty, so the page is never left untitled.
 */
export function pageTitle(options: { title?: unknown } | undefined): string {
  let mall = '';
  try {
    const name = (buildSettings() as { mallName?: unknown }).mallName;
    mall = typeof name === 'string' ? name.trim() : '';
  } catch {
    mall = '';
  }
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  return [own, mall].filter((part) => part !== '').join(' - ') || 'Mall';
}

const DOCUMENT_TITLE = { formatter: pageTitle };

let fontsRequested = false;

/**
 * Registers the app's fonts once per run without holding anything back: the app draws at once and
 * its texts take the fonts as soon as they are registered (the splash shows first, and the font
 * files are local, so the first texts already have them). A failure leaves the platform's fonts.
 */
function loadFontsInBackground(): void {
  if (fontsRequested) return;
  fontsRequested = true;
  void Promise.resolve()
    .then(loadAppFonts)
    .catch(() => undefined);
}

/**
 * The root component: provides the store, waits for the persisted state, holds the navigation
 * container with the root stack and draws the app-wide modals above it. Its start steps run once.
 */
export function AppRoot() {
  const [settings, setSettings] = useState<RemoteSettingsRecord>({});
  const [showForceUpdate, setShowForceUpdate] = useState(false);
  const [showMaintenance, setShowMaintenance] = useState(false);
  const [surveySwitch, setSurveySwitch] = useState<unknown>(false);
  const [ratingSwitch, setRatingSwitch] = useState<unknown>(false);
  const [showTopBar, setShowTopBar] = useState(false);
  useEffect(loadFontsInBackground, []);
  // In the browser, the screens past the splash are fetched while it plays.
  useEffect(prefetchStartScreens, []);

  useEffect(() => {
    runRemoteSettingsStep({ setShowForceUpdate, setShowMaintenance, setSettings, setSurveySwitch, setRatingSwitch });
  }, []);

  useEffect(() => {
    runNativeServicesStep();
    return AdjustUnmount;
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => setShowTopBar(topBarWanted(state)), []);
  const ignoreForceUpdate = useCallback(() => setShowForceUpdate(false), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={DOCUMENT_TITLE}
              onStateChange={onStateChange}
            >
              {showTopBar ? <TopBar /> : null}
              <AppWrapper surveySwitch={surveySwitch} ratingSwitch={ratingSwitch}>
                <RootNavigator />
                <ForceUpdateModal show={showForceUpdate} settings={settings} onIgnore={ignoreForceUpdate} />
                <MaintenanceModal show={showMaintenance} settings={settings} />
                <NetworkModal />
                <PushTokenRegistrar />
              </AppWrapper>
            </NavigationContainer>
          </PersistGate>
          <FlashMessageHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { backgroundColor: '#ffffff' },
});

export default AppRoot;
