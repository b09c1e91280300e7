/**
 * Web pages in the browser: an iframe. Page messages arrive as window message events; only those
 * sent by this frame from the expected origin are handed on.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { classifyFrameMessage, expectedMessageOrigin, originOf } from './messageFilter';
import type { WebViewProps } from './types';

function frameUrl(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // another origin: its address cannot be read
  }
  return fallback;
}

export function AppWebView(props: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = typeof props.source?.uri === 'string' && originOf(props.source.uri) ? props.source.uri : 'about:blank';
  const expected = useMemo(() => expectedMessageOrigin(props), [props.messageOrigin, props.source?.uri]); // eslint-disable-line react-hooks/exhaustive-deps
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const result = classifyFrameMessage(event, frame.current?.contentWindow, expected);
      if (result.kind === 'message') latest.current.onMessage?.(result.text);
      else if (result.kind === 'navigation')
        latest.current.onNavigationStateChange?.({ url: result.url, loading: false });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [expected]);

  useEffect(() => {
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.({ url: uri, loading: true });
  }, [uri]);

  const onLoad = () => {
    const p = latest.current;
    p.onNavigationStateChange?.({ url: frameUrl(frame.current, uri), loading: false });
    p.onLoad?.();
    p.onLoadEnd?.();
  };

  // An incognito page gets a credentialless frame: no cookies or storage of earlier visits.
  const extra: Record<string, unknown> = props.incognito ? { credentialless: 'true' } : {};
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        key={props.incognito ? `incognito-${uri}` : uri}
        src={uri}
        title={props.testID ?? 'web page'}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        {...extra}
      />
    </View>
  );
}
