/**
 * Web pages in the browser: an iframe. Page messages arrive as window message events; only those
 * sent by this frame from the expected origin are handed on. A frame of another origin cannot be
 * read or stepped back, so the view keeps its own list of the addresses it knows of (the page
 * address and those the page reports) and goes back by loading the one before.
 *
 * Navigations follow the view's list and rule: the frame is given only an allowed address; a page
 * of this app's own origin has each navigation it starts put to the rule before it happens (through
 * the frame's navigation events), and a frame found on a refused address afterwards is put back on
 * the last allowed one; an address a page reports is put to the rule before it is handed on.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { classifyFrameMessage, expectedMessageOrigin } from './messageFilter';
import { BLANK_PAGE, matchesOriginList, shouldLoad } from './navigationRule';
import type { WebViewHandle, WebViewProps } from './types';

/** The frame's own address when it can be read (same origin as the app), else undefined. */
function readFrameUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}

interface NavigateEventLike {
  cancelable?: boolean;
  navigationType?: string;
  destination?: { url?: unknown };
  preventDefault(): void;
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** The frame's navigation object when it can be reached (same origin and the browser has one). */
function frameNavigation(frame: HTMLIFrameElement | null): NavigationLike | undefined {
  try {
    const nav = (frame?.contentWindow as unknown as { navigation?: NavigationLike } | null)?.navigation;
    return nav && typeof nav.addEventListener === 'function' ? nav : undefined;
  } catch {
    return undefined;
  }
}

function frameUrl(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // another origin: its address cannot be read
  }
  return fallback;
}

export const AppWebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageUri =
    typeof props.source?.uri === 'string' && matchesOriginList(props.source.uri, props.originWhitelist)
      ? props.source.uri
      : BLANK_PAGE;
  const [shown, setShown] = useState({ uri: pageUri, load: 0 });
  const history = useRef<string[]>([pageUri]);
  // Whether the load now ending was started by the view (and its start reported). A load the page
  // starts itself (a link, a reload) is seen only when it ends: its start is reported then.
  const startReported = useRef(false);
  const expected = useMemo(() => expectedMessageOrigin(props), [props.messageOrigin, props.source?.uri]); // eslint-disable-line react-hooks/exhaustive-deps
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // a new page address starts a new history
  useEffect(() => {
    history.current = [pageUri];
    setShown((s) => (s.uri === pageUri ? s : { uri: pageUri, load: 0 }));
  }, [pageUri]);

  const remember = (url: string) => {
    const h = history.current;
    if (h[h.length - 1] !== url) h.push(url);
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const h = history.current;
        if (h.length < 2) return;
        h.pop();
        setShown((s) => ({ uri: h[h.length - 1], load: s.load + 1 }));
      },
      reload() {
        setShown((s) => ({ ...s, load: s.load + 1 }));
      },
    }),
    [],
  );

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const result = classifyFrameMessage(event, frame.current?.contentWindow, expected);
      if (result.kind === 'message') latest.current.onMessage?.(result.text);
      else if (result.kind === 'navigation') {
        if (!shouldLoad({ url: result.url, isTopFrame: true }, latest.current)) return;
        remember(result.url);
        latest.current.onNavigationStateChange?.({
          url: result.url,
          loading: false,
          canGoBack: history.current.length > 1,
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [expected]);

  useEffect(() => {
    startReported.current = true;
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.({ url: shown.uri, loading: true, canGoBack: history.current.length > 1 });
  }, [shown]);

  // Puts the frame back on the last allowed address; a page that leaves again at once (a redirect)
  // gets the empty page instead of a loop.
  const putBackLoad = useRef<number | undefined>(undefined);
  const putBack = () => {
    const h = history.current;
    const again = putBackLoad.current === shown.load;
    setShown((s) => {
      putBackLoad.current = s.load + 1;
      return { uri: again ? BLANK_PAGE : (h[h.length - 1] ?? BLANK_PAGE), load: s.load + 1 };
    });
  };

  const watchNavigations = () => {
    const nav = frameNavigation(frame.current);
    if (!nav) return;
    nav.addEventListener('navigate', (event) => {
      if (!event.cancelable || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      const url = event.destination?.url;
      if (typeof url !== 'string' || !shouldLoad({ url, isTopFrame: true }, latest.current)) event.preventDefault();
    });
  };

  const onLoad = () => {
    const p = latest.current;
    const started = startReported.current;
    startReported.current = false;
    const readable = readFrameUrl(frame.current);
    if (readable !== undefined && readable !== BLANK_PAGE && !matchesOriginList(readable, p.originWhitelist)) {
      putBack();
      return;
    }
    watchNavigations();
    const url = frameUrl(frame.current, shown.uri);
    if (!started) {
      p.onLoadStart?.();
      p.onNavigationStateChange?.({ url, loading: true, canGoBack: history.current.length > 1 });
    }
    remember(url);
    p.onNavigationStateChange?.({ url, loading: false, canGoBack: history.current.length > 1 });
    p.onLoad?.();
    p.onLoadEnd?.();
  };

  // An incognito page gets a credentialless frame: no cookies or storage of earlier visits.
  const extra: Record<string, unknown> = props.incognito ? { credentialless: 'true' } : {};
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        key={`${shown.load}-${shown.uri}`}
        src={shown.uri}
        title={props.testID ?? 'web page'}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        {...extra}
      />
    </View>
  );
});
