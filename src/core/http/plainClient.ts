import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { REQUEST_TIME_LIMIT_MS, timedAdapter } from './timeLimit';

/**
 * An unsigned client for the requests that speak plain JSON: the card
 * benefits, the account deletion, the content services and the valet
 * operator's API. Replies come back as axios responses; failures reach the
 * caller, a reply that does not come within the time limit as a time-out.
 */
export function plainClient(
  baseURL?: string,
  headers?: Record<string, string>,
  options: { adapter?: AxiosAdapter; timeLimitMs?: number } = {},
): AxiosInstance {
  const ms = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  return create({
    ...(baseURL ? { baseURL } : {}),
    ...(headers ? { headers } : {}),
    timeout: ms,
    adapter: timedAdapter(options.adapter, ms),
  });
}
