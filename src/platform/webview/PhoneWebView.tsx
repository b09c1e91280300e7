/** Web pages on the phone: react-native-webview. */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { expectedMessageOrigin, isAllowedMessageOrigin, messageText, originOf } from './messageFilter';
import { BLANK_PAGE, isSubframeLoadAllowed, matchesOriginList, shouldLoad } from './navigationRule';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * What the library itself is told it may load. It opens every address outside its own list on the
 * device without asking anyone, so it gets no list of its own: each navigation comes to `decide`,
 * which applies the view's list and rule, and a refused address goes nowhere.
 */
const LIBRARY_LIST = ['*'];

export const AppWebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack(), reload: () => view.current?.reload() }), []);
  const { source, onMessage, onNavigationStateChange, onHttpError, incognito, cacheEnabled } = props;
  const expected = useMemo(() => expectedMessageOrigin(props), [props.messageOrigin, props.source?.uri]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleMessage = useCallback(
    (e: WebViewMessageEvent) => {
      if (!onMessage) return;
      if (!isAllowedMessageOrigin(originOf(e.nativeEvent.url), expected)) return;
      onMessage(messageText(e.nativeEvent.data));
    },
    [onMessage, expected],
  );

  const handleNavigation = useCallback(
    (nav: WebViewNavigation) =>
      onNavigationStateChange?.({ url: nav.url, title: nav.title, loading: nav.loading, canGoBack: nav.canGoBack }),
    [onNavigationStateChange],
  );

  const latest = useRef(props);
  latest.current = props;
  const decide = useCallback((request: ShouldStartLoadRequest) => {
    const url = typeof request?.url === 'string' ? request.url : '';
    if (request?.isTopFrame === false) return isSubframeLoadAllowed(url);
    return shouldLoad({ url, isTopFrame: true }, latest.current);
  }, []);

  // A page asking for a new window: the address goes through the same decision and, when allowed,
  // opens in this view (the library would otherwise hand it to the device's browser unchecked).
  const openWindow = useCallback(
    (e: { nativeEvent?: { targetUrl?: unknown } }) => {
      const url = e?.nativeEvent?.targetUrl;
      if (typeof url !== 'string' || !decide({ url, isTopFrame: true } as ShouldStartLoadRequest)) return;
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
    },
    [decide],
  );

  const pageUri =
    typeof source?.uri === 'string' && matchesOriginList(source.uri, props.originWhitelist) ? source.uri : BLANK_PAGE;
  const cacheOff = cacheEnabled === false;
  return (
    <WebView
      ref={view}
      source={{ uri: pageUri }}
      originWhitelist={LIBRARY_LIST}
      onShouldStartLoadWithRequest={decide}
      onOpenWindow={openWindow}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
      onLoadStart={props.onLoadStart}
      onLoadProgress={props.onLoadProgress}
      onLoad={props.onLoad}
      onLoadEnd={props.onLoadEnd}
      onHttpError={(e) => onHttpError?.({ statusCode: e.nativeEvent.statusCode, url: e.nativeEvent.url })}
      incognito={incognito === true}
      cacheEnabled={!cacheOff}
      cacheMode={cacheOff ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      javaScriptEnabled
      style={props.style}
      testID={props.testID}
    />
  );
});
