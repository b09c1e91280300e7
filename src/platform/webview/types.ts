import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

/** A navigation the view is about to make. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page; such loads never reach the view's rule. */
  isTopFrame?: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /**
   * Pages the view may load: exact origins ("https://host:port") or whole schemes ("http://*",
   * "https://*"); by default http and https pages. "*" matches nothing. Anything else is refused.
   */
  originWhitelist?: string[];
  /**
   * Asked before the page moves to an address on the list (link, form, script or redirect); false
   * refuses it. A refused address goes nowhere unless the rule itself hands it on.
   */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /**
   * Origin whose page messages are delivered to onMessage (for example "http://localhost:4010").
   * By default the origin of the page address. A message from any other origin is dropped.
   */
  messageOrigin?: string;
  /** The page message as text (objects arrive as their JSON text). */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: () => void;
  onLoadProgress?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onHttpError?: (error: { statusCode: number; url: string }) => void;
  /** No cookies or site data carried in or kept afterwards. */
  incognito?: boolean;
  /** On unless turned off. */
  cacheEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A browser page can report an address change of its own frame (which a cross-origin frame
 * cannot be read for) by posting this shape; it goes to onNavigationStateChange, not onMessage.
 */
export interface NavigationReportMessage {
  type: 'navigationStateChange';
  url: string;
}

/** What a web view's ref offers. */
export interface WebViewHandle {
  /** One page back in the view's own history; nothing when there is no earlier page. */
  goBack(): void;
  reload(): void;
}
