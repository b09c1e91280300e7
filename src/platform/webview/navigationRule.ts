/**
 * Where a web view may go. Each view lists the pages it may load (`originWhitelist`) and may add its
 * own rule (`onShouldStartLoadWithRequest`); a navigation loads only when both allow it. A refused
 * navigation goes nowhere: the view never hands it to the device by itself.
 */
import { originOf } from './messageFilter';
import type { LoadRequest, WebViewProps } from './types';

/** Pages a view loads when it lists none: http and https. */
export const DEFAULT_ORIGINS: readonly string[] = ['http://*', 'https://*'];

/** The empty page a view shows when its address is refused. */
export const BLANK_PAGE = 'about:blank';

/**
 * Whether an address is on the list. An entry is an exact origin ("https://host:port") or a whole scheme
 * ("http://*", "https://*"); other entries ("*" included) match nothing.
 */
export function matchesOriginList(url: unknown, list: readonly string[] = DEFAULT_ORIGINS): boolean {
  if (url === BLANK_PAGE) return true;
  const origin = originOf(url);
  if (!origin) return false;
  const scheme = origin.slice(0, origin.indexOf(':'));
  return list.some((entry) => {
    if (typeof entry !== 'string') return false;
    if (entry === `${scheme}://*`) return true;
    const wanted = originOf(entry);
    return wanted !== undefined && wanted === origin && !/\*/.test(entry);
  });
}

/**
 * Whether the view may load the address: on its list, then by its own rule. The rule is asked only for
 * addresses on the list, and a rule that throws refuses.
 */
export function shouldLoad(
  request: LoadRequest,
  props: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>,
): boolean {
  if (request.url === BLANK_PAGE) return true;
  if (!matchesOriginList(request.url, props.originWhitelist ?? DEFAULT_ORIGINS)) return false;
  if (!props.onShouldStartLoadWithRequest) return true;
  try {
    return props.onShouldStartLoadWithRequest(request) === true;
  } catch {
    return false;
  }
}

/** A frame inside the page (not the page itself) may load any web page; the page stays where it is. */
export function isSubframeLoadAllowed(url: unknown): boolean {
  return url === BLANK_PAGE || url === 'about:srcdoc' || originOf(url) !== undefined;
}
