/** Connectivity for tests: `set()` changes the state and tells every listener. */
import type { ConnectivityService, ConnectivityState } from './types';

/**
 * State and listeners live in this call's closure, so each fake is independent of the others.
 */
export function createFakeNetinfo(
  initial: Partial<ConnectivityState> = {},
): ConnectivityService & { set(s: Partial<ConnectivityState>): void } {
  let state: ConnectivityState = { isConnected: true, isInternetReachable: true, type: 'wifi', ...initial };
  const listeners = new Set<(s: ConnectivityState) => void>();
  return {
    fetch: async () => state,
    subscribe(l) {
      listeners.add(l);
      // A new listener hears the current state before subscribe returns.
      l(state);
      return () => void listeners.delete(l);
    },
    set(s) {
      state = { ...state, ...s };
      // Loops over a copy, so listeners added during the round are not called in it.
      for (const l of [...listeners]) l(state);
    },
  };
}
