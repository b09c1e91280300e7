/**
 * When the login page arrives at a registration address. Every load is counted once: the report of its
 * start counts, the report of its end belongs to the same load. A page that moves without a load (the
 * address changes in place, or the page reports a move) arrives when its address differs from the last
 * one reported. A reload is a new load, so it counts again.
 */
import type { WebNavigationState } from '../../platform/webview';

export const REGISTER_MARK = 'register';

export interface ArrivalTracker {
  /** True when this report is a new arrival at a registration address. */
  report(state: WebNavigationState | undefined): boolean;
}

export function createRegisterArrivals(): ArrivalTracker {
  let last: { url: string; loading: boolean; counted: boolean } | undefined;
  return {
    report(state) {
      const url = typeof state?.url === 'string' ? state.url : '';
      const loading = state?.loading === true;
      const mark = url.includes(REGISTER_MARK);
      const previous = last;
      let arrives: boolean;
      let counted: boolean;
      if (previous?.loading && (!loading || previous.url === url)) {
        // the load that started last: its end (perhaps after a redirect) or a repeated start
        arrives = mark && !previous.counted;
        counted = previous.counted || arrives;
      } else {
        // a new load (a reload included), or a move in place to another address
        arrives = mark && (loading || previous?.url !== url);
        counted = arrives;
      }
      last = { url, loading, counted };
      return arrives;
    },
  };
}
