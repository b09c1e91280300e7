/** Web pages on the phone: react-native-webview. */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import { expectedMessageOrigin, isAllowedMessageOrigin, messageText, originOf } from './messageFilter';
import type { WebViewHandle, WebViewProps } from './types';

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

  const cacheOff = cacheEnabled === false;
  return (
    <WebView
      ref={view}
      source={{ uri: typeof source?.uri === 'string' ? source.uri : 'about:blank' }}
      originWhitelist={props.originWhitelist ?? ['http://*', 'https://*']}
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
