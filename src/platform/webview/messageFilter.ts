/**
 * Which page messages reach the app: only those from the expected origin (scheme, host and port
 * exactly), and in the browser only those whose sender is the view's own frame.
 */
import type { WebViewProps } from './types';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http or https address, else undefined. Read by hand rather than through
 * `URL`, whose phone form guesses the port from anywhere in the address: the authority ends at the first
 * "/", "?", "#" or "\\", and one with user-info ("@"), blanks, controls or escapes gives no origin.
 */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  const m = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i.exec(m[2]);
  if (!hostPort) return undefined;
  const host = hostPort[1].toLowerCase();
  let port: string | undefined = hostPort[2];
  if (port !== undefined) {
    const value = Number(port);
    if (value > 65535) return undefined;
    port = String(value);
    if (port === DEFAULT_PORT[scheme]) port = undefined;
  }
  return `${scheme}://${host}${port !== undefined ? `:${port}` : ''}`;
}

/** The origin messages must come from: the one given, else the page address's own. */
export function expectedMessageOrigin(props: Pick<WebViewProps, 'messageOrigin' | 'source'>): string | undefined {
  if (typeof props.messageOrigin === 'string' && props.messageOrigin) {
    return originOf(props.messageOrigin) ?? undefined;
  }
  return originOf(props.source?.uri);
}

export function isAllowedMessageOrigin(origin: unknown, expected: string | undefined): boolean {
  return typeof origin === 'string' && expected !== undefined && origin === expected;
}

/** The message as text: texts unchanged, other values as their JSON text. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/** The address of a navigation report (`{type: "navigationStateChange", url}`), else undefined. */
export function navigationReportUrl(data: unknown): string | undefined {
  let value = data;
  if (typeof value === 'string') {
    if (!value.includes('navigationStateChange')) return undefined;
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object') return undefined;
  const v = value as { type?: unknown; url?: unknown };
  return v.type === 'navigationStateChange' && typeof v.url === 'string' ? v.url : undefined;
}

export type FrameMessage = { kind: 'message'; text: string } | { kind: 'navigation'; url: string } | { kind: 'drop' };

/** Sorts one window message event of the browser frame. */
export function classifyFrameMessage(
  event: { source: unknown; origin: unknown; data: unknown },
  frameWindow: unknown,
  expected: string | undefined,
): FrameMessage {
  if (!frameWindow || event.source !== frameWindow) return { kind: 'drop' };
  if (!isAllowedMessageOrigin(event.origin, expected)) return { kind: 'drop' };
  const url = navigationReportUrl(event.data);
  if (url !== undefined) return { kind: 'navigation', url };
  return { kind: 'message', text: messageText(event.data) };
}
