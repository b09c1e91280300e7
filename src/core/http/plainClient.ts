import { create, type AxiosInstance } from 'axios';

/**
 * An unsigned client for the requests that speak plain JSON: the card
 * benefits, the account deletion and the valet operator's API. Replies come
 * back as axios responses; failures reach the caller.
 */
export function plainClient(baseURL?: string, headers?: Record<string, string>): AxiosInstance {
  return create({ ...(baseURL ? { baseURL } : {}), ...(headers ? { headers } : {}) });
}
