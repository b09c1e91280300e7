import { createHttpClient, type HttpClient, type HttpTransport } from './client';

import { REQUEST_TIME_LIMIT_MS, timedAdapter } from './timeLimit';

/**
 * An unsigned client for the requests that speak plain JSON: the card
 * benefits, the account deletion, the content services and the valet
 * operator's API. Replies come back as the client's responses; failures reach the
 * caller, a reply that does not come within the time limit as a time-out.
 */
export function plainClient(
  baseURL?: string,
  headers?: Record<string, string>,
  options: { adapter?: HttpTransport; timeLimitMs?: number } = {},
): HttpClient {
  const ms = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  return createHttpClient({
    ...(baseURL ? { baseURL } : {}),
    ...(headers ? { headers } : {}),
    timeout: ms,
    adapter: timedAdapter(options.adapter, ms),
  });
}
