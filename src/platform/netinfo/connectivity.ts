/** Connectivity through @react-native-community/netinfo (which also runs in the browser). */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectivityService, ConnectivityState } from './types';

/**
 * Checks each field at run time: a missing state or a field of another type gives null for the
 * flags and "unknown" for the type. Null therefore means not known, which callers must keep apart
 * from false.
 */
function toState(s: NetInfoState | null | undefined): ConnectivityState {
  return {
    isConnected: typeof s?.isConnected === 'boolean' ? s.isConnected : null,
    isInternetReachable: typeof s?.isInternetReachable === 'boolean' ? s.isInternetReachable : null,
    type: typeof s?.type === 'string' ? s.type : 'unknown',
  };
}

export const netinfo: ConnectivityService = {
  async fetch() {
    try {
      return toState(await NetInfo.fetch());
    } catch {
      // A failed lookup resolves to the all-unknown state instead of rejecting.
      return { isConnected: null, isInternetReachable: null, type: 'unknown' };
    }
  },
  subscribe(listener) {
    return NetInfo.addEventListener((s) => listener(toState(s)));
  },
};

export default netinfo;
