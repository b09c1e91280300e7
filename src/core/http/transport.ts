/**
 * The wire end of the app's HTTP client: the shapes of a request and a reply, the client's error, the
 * address a request goes to, and the default transport, which speaks through `fetch` on every platform.
 * A transport gets a request whose body is already encoded and answers with the raw reply; the client
 * parses the body and checks the status.
 */

export type HttpHeaders = Record<string, string>;

export type HttpResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

/** What a caller may give for one request or as the defaults of a client. */
export interface HttpRequestConfig {
  url?: string;
  /** Any case; requests carry it in lower case ("get", "post"). */
  method?: string;
  /** Joined to a relative `url` with one slash; an absolute `url` goes out as it is. */
  baseURL?: string;
  headers?: Record<string, string | number | boolean | null | undefined>;
  /** Query members, appended to the address; `null` and `undefined` members are left out. */
  params?: Record<string, unknown> | URLSearchParams;
  data?: unknown;
  /** Milliseconds before the default transport gives up; 0 or none waits as long as the socket does. */
  timeout?: number;
  responseType?: HttpResponseType;
  /** Which statuses resolve; 2xx unless given, every status with `null`. */
  validateStatus?: ((status: number) => boolean) | null;
  /** The transport of this request; `httpDefaults.transport` as it stands when the request goes out if none. */
  adapter?: HttpTransport;
}

/** A request as interceptors and transports see it: merged with the client's defaults. */
export interface HttpRequest extends HttpRequestConfig {
  method: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case as a transport over `fetch` gives them. */
  headers: Record<string, string>;
  config: HttpRequest;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export type HttpErrorCode = 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | (string & {});

/**
 * Every failure of a request: "Network Error" (`ERR_NETWORK`) when no reply came, "timeout of Nms
 * exceeded" (`ECONNABORTED`) when none came in time, "Request failed with status code N" with the
 * reply under `response` when its status is refused.
 */
export class HttpError extends Error {
  readonly isHttpError = true;
  code?: HttpErrorCode;
  config?: HttpRequest;
  response?: HttpResponse;

  constructor(message: string, code?: HttpErrorCode, config?: HttpRequest, response?: HttpResponse) {
    super(message);
    Object.setPrototypeOf(this, HttpError.prototype);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === 'object' && value !== null && (value as { isHttpError?: unknown }).isHttpError === true;
}

export function timeoutError(config: HttpRequest | undefined, ms: number): HttpError {
  return new HttpError(ms ? `timeout of ${ms}ms exceeded` : 'timeout exceeded', 'ECONNABORTED', config);
}

// ---------------------------------------------------------------------------------------------
// Headers: names compare in any case; a name keeps the spelling it was first given.

function headerKey(headers: Record<string, unknown>, name: string): string | undefined {
  const wanted = name.trim().toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

/** The value of header `name` in any case, or no value. */
export function getHeader(headers: Record<string, unknown> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = headerKey(headers, name);
  const value = key === undefined ? undefined : headers[key];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Sets header `name`, replacing one of another case, or removes it for `null` and `undefined`. With
 * `overwrite` false a header that is already there stays.
 */
export function setHeader(headers: HttpHeaders, name: string, value: unknown, overwrite = true): void {
  const key = headerKey(headers, name);
  if (value === undefined || value === null) {
    if (key !== undefined && overwrite) delete headers[key];
    return;
  }
  if (key !== undefined && !overwrite) return;
  headers[key ?? name.trim()] = String(value);
}

/** One header record of several, later ones winning. */
export function mergeHeaders(...sources: (Record<string, unknown> | undefined)[]): HttpHeaders {
  const out: HttpHeaders = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [name, value] of Object.entries(source)) setHeader(out, name, value);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Addresses

/** Percent-encoding of query names and values; ":", "$" and "," stay, a blank becomes "+". */
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};
const isNested = (value: unknown) => isPlainRecord(value) || Array.isArray(value);

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** The name of a nested member: "a[b][c]", with any "[]" a name ends in dropped before it is nested. */
function memberName(path: string[]): string {
  return path.map((part, i) => (i ? `[${part.replace(/\[\]$/, '')}]` : part.replace(/\[\]$/, ''))).join('');
}

/**
 * Name/value pairs of a query record: a list of plain values at the top as "name[]" once per value,
 * a member whose name ends in "{}" as JSON text, nested records and lists as "a[b]" and "a[0]",
 * dates in ISO form; `null` and `undefined` members and list entries are left out.
 */
function queryPairs(params: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  const visit = (value: unknown, path: string[]) => {
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((v, i) => [String(i), v])
      : Object.entries(value as Record<string, unknown>);
    for (const [rawKey, member] of entries) {
      if (member === undefined || member === null) continue;
      const key = rawKey.trim();
      if (path.length === 0 && typeof member === 'object') {
        if (key.endsWith('{}')) {
          pairs.push([key, JSON.stringify(member)]);
          continue;
        }
        if (Array.isArray(member) && !member.some(isNested)) {
          const name = key.replace(/\[\]$/, '');
          for (const entry of member)
            if (entry !== undefined && entry !== null) pairs.push([`${name}[]`, queryValue(entry)]);
          continue;
        }
      }
      if (isNested(member)) visit(member, [...path, key]);
      else pairs.push([path.length ? memberName([...path, key]) : key, queryValue(member)]);
    }
  };
  visit(params, []);
  return pairs;
}

export function serializeParams(params: HttpRequestConfig['params']): string {
  if (!params) return '';
  if (typeof URLSearchParams !== 'undefined' && params instanceof URLSearchParams) return params.toString();
  return queryPairs(params as Record<string, unknown>)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`)
    .join('&');
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinURL(baseURL: string, relative: string): string {
  if (!relative) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  if (!base) return `/${relative.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base}/${relative.replace(/^\/+/, '')}`;
}

/** The whole address of a request: `baseURL` and `url` joined, then the query of `params`. */
export function requestUrl(config: HttpRequestConfig): string {
  const url = config.url ?? '';
  let full = config.baseURL && !ABSOLUTE_URL.test(url) ? joinURL(config.baseURL, url) : url;
  const query = serializeParams(config.params);
  if (query) {
    const hash = full.indexOf('#');
    if (hash !== -1) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

// ---------------------------------------------------------------------------------------------
// The default transport

async function readBody(reply: Response, type: HttpResponseType | undefined): Promise<unknown> {
  if (type === 'blob') return reply.blob();
  if (type === 'arraybuffer') return reply.arrayBuffer();
  return reply.text();
}

function replyHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/**
 * Sends a request with `fetch`. No reply (the socket failed, the host is unknown, the page may not
 * read the reply) is "Network Error"; a reply that has not fully come within the request's `timeout`
 * is aborted as a time-out. Any status is handed back: the client decides which fail.
 */
export const fetchTransport: HttpTransport = (config) => {
  const method = (config.method || 'get').toUpperCase();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  const hasBody = method !== 'GET' && method !== 'HEAD' && config.data !== undefined && config.data !== null;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const ms = config.timeout ?? 0;
  return new Promise<HttpResponse>((resolve, reject) => {
    let settled = false;
    const timer =
      ms > 0
        ? setTimeout(() => {
            settled = true;
            controller?.abort();
            reject(timeoutError(config, ms));
          }, ms)
        : undefined;
    const finish = (done: () => void) => {
      if (timer !== undefined) clearTimeout(timer);
      if (settled) return;
      settled = true;
      done();
    };
    Promise.resolve()
      .then(() =>
        fetch(requestUrl(config), {
          method,
          headers,
          ...(hasBody ? { body: config.data as BodyInit } : {}),
          ...(controller ? { signal: controller.signal } : {}),
        }),
      )
      .then(async (reply) => {
        const data = await readBody(reply, config.responseType);
        return {
          data,
          status: reply.status,
          statusText: reply.statusText,
          headers: replyHeaders(reply.headers),
          config,
        };
      })
      .then(
        (response) => finish(() => resolve(response)),
        () => finish(() => reject(new HttpError('Network Error', 'ERR_NETWORK', config))),
      );
  });
};

/** Defaults every client reads when a request goes out; tests may put a stand-in transport here. */
export const httpDefaults: { transport: HttpTransport } = { transport: fetchTransport };
