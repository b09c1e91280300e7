/**
 * The indoor-map SDK module. No vendor SDK is part of this build: the module keeps the settings it
 * was started with, and the map view draws its own plan.
 */
import type { IndoorMapModule } from './types';

export interface IndoorMapStatus {
  initialized: { apiUrl: string; clientId: string; environment: string; mode: number } | null;
  started: boolean;
}

export const indoorMapStatus: IndoorMapStatus = { initialized: null, started: false };

export const PTRNativePointrLibrary: IndoorMapModule = {
  initialize(apiUrl, clientId, environment, mode) {
    indoorMapStatus.initialized = {
      apiUrl: String(apiUrl ?? ''),
      clientId: String(clientId ?? ''),
      environment: String(environment ?? ''),
      mode: Number(mode),
    };
  },
  start(onDone) {
    indoorMapStatus.started = indoorMapStatus.initialized !== null;
    try {
      onDone?.(indoorMapStatus.started);
    } catch {
      // the caller's callback is not ours to fail on
    }
  },
};
