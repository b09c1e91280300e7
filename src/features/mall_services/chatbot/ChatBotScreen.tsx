/*
 * Shows a web chat page inside the app and keeps the user on it. On mount the device id is fetched
 * and built into the page address; once that is known the web view is drawn, under a spinner that
 * goes away when the view reports a load. Links are watched at two points, before a load starts
 * and when a navigation is reported, and both hand store links to openStore. The lastStoreLink ref
 * shared by the two keeps one link from opening its store twice.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { device } from '../../../platform/device';
import { AppWebView, type LoadRequest, type WebNavigationState, type WebViewHandle } from '../../../platform/webview';
import { originOf } from '../../../platform/webview/messageFilter';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { HeaderLeft } from '../../../ui/headers';
import { Colors } from '../../../ui/theme';
import { chatbotPageUrl, linkedStoreId, randomUuid } from './chatbotPage';
import { loadingLabel } from '../../../ui/a11y';

export interface ChatBotNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: object) => void;
}

export interface ChatBotScreenProps {
  navigation: ChatBotNavigation;
  route?: { params?: { showNavBar?: boolean } };
}

/** The mall's chatbot page. Pages the chat opens are left again at once; a store link opens the store's page. */
export function ChatBotScreen({ navigation }: ChatBotScreenProps) {
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const web = useRef<WebViewHandle>(null);
  // Holds the navigation object of the latest render, so callbacks with fixed dependency lists do
  // not call an outdated one.
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });
  // The last store link handled, so that the start and the end of one load open the store once.
  const lastStoreLink = useRef<string | undefined>(undefined);

  // The empty dependency list gives one enter event and one id lookup per mount. The live flag
  // keeps an id that arrives after unmounting from setting state.
  useEffect(() => {
    void logEvent(ANALYTICS_EVENTS.VLM_VEXA_ENTER, { uuid: randomUuid() });
    let live = true;
    void device.getUniqueId().then((id) => {
      if (live) setPageUrl(chatbotPageUrl(typeof id === 'string' ? id : ''));
    });
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: true,
      headerTitle: '',
      animation: 'none',
      headerLeft: () => (
        <HeaderLeft
          hasLeftIcon
          title={getString('Vexa')}
          onPress={() => {
            // Leaves first and logs afterwards, without waiting for the log call; the exit event
            // gets a fresh identifier, not the one sent on entering.
            nav.current.goBack();
            void logEvent(ANALYTICS_EVENTS.VLM_VEXA_EXIT, { uuid: randomUuid() });
          }}
        />
      ),
    });
  }, [navigation]);

  const openStore = useCallback((url: string, storeId: number) => {
    // Compares whole addresses, so "?storeId=12" and "?a=1&storeId=12" count as two links although
    // both name store 12.
    if (lastStoreLink.current === url) return;
    lastStoreLink.current = url;
    nav.current.navigate(RouteNames.SHOP_DETAILS, { type: 'shops', item: { id: storeId } });
  }, []);

  // Before the page moves: a store link opens the store's page in the app and is not loaded; the page
  // stays on the chatbot's host.
  const chatOrigin = pageUrl ? originOf(pageUrl) : undefined;
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const url = typeof request?.url === 'string' ? request.url : '';
      const storeId = linkedStoreId(url);
      if (storeId !== undefined) {
        openStore(url, storeId);
        return false;
      }
      // A request for some other address forgets the last store link, so the same link can open
      // its store again later.
      lastStoreLink.current = undefined;
      // While the page address is unknown chatOrigin is undefined, and the request is refused.
      return chatOrigin !== undefined && originOf(url) === chatOrigin;
    },
    [chatOrigin, openStore],
  );

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      const url = typeof state?.url === 'string' ? state.url : '';
      const storeId = linkedStoreId(url);
      if (storeId !== undefined) openStore(url, storeId);
      // Runs for store links and other pages alike; a store link has already been passed to
      // openStore by then.
      web.current?.goBack();
    },
    [openStore],
  );

  return (
    <View style={styles.container} testID="chat-bot-screen">
      {pageUrl ? (
        <AppWebView
          ref={web}
          testID="chat-bot-page"
          source={{ uri: pageUrl }}
          messageOrigin={chatOrigin}
          originWhitelist={chatOrigin ? [chatOrigin] : []}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoad={() => setLoading(false)}
          style={styles.page}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID="chat-bot-loading"
          size="large"
          color={Colors.accent}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, paddingBottom: 20 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default ChatBotScreen;
