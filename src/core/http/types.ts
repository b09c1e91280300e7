import type { HttpRequestConfig } from './client';

/** Members a verified reply token carries; any of them may be missing or of another type. */
export interface ApiClaims {
  data?: unknown;
  success?: unknown;
  message?: unknown;
  errorMessage?: unknown;
  count?: unknown;
  code?: unknown;
  error_description?: unknown;
  sas?: unknown;
  [member: string]: unknown;
}

/** A reply whose body the HTTP layer already parsed: callers read the body under `data`. */
export interface ResponseRecord {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

/**
 * What `apiClient` resolves with: the claims of a verified token, the response
 * record of a parsed JSON body, an empty record when the reply cannot be
 * trusted or read, or no value (an HTML page, "Network Error", "timeout").
 */
export type ApiReply = ApiClaims | ResponseRecord | undefined;

/**
 * What `receiptApiClient` resolves with: the reply envelope with its `data`
 * token replaced by the verified claims, the response record of a body that is
 * no JSON object, an empty record, or no value on "Network Error" / "timeout".
 */
export type ReceiptApiReply = (Record<string, unknown> & { data?: unknown }) | ResponseRecord | undefined;

/** Request data of a POST: a truthy `body` record is what gets signed and sent, nothing else. */
export type SignedRequestData = { body?: Record<string, unknown> | null; [member: string]: unknown };

/** Options a caller may hand to a client: query members (`params`) and headers, among others. */
export type RequestOptions = Omit<HttpRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

/** A request to the mall-data API as a caller describes it. */
export interface SignedRequest {
  method: 'GET' | 'POST';
  /** A path of the endpoint table, joined to API_BASE_URL with one slash, or an absolute address. */
  address: string;
  params?: Record<string, unknown>;
  data?: SignedRequestData;
  headers?: Record<string, string>;
}

export interface SignedClient<Reply> {
  get(address: string, options?: RequestOptions): Promise<Reply>;
  post(address: string, data?: SignedRequestData | unknown, options?: RequestOptions): Promise<Reply>;
}
