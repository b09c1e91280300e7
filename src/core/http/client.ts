/**
 * The app's HTTP client. A client holds defaults (`baseURL`, `headers`, `timeout`, `adapter`) that
 * every request merges with its own; request interceptors run on the merged request, last added first,
 * then the body is encoded and the transport sends it; response interceptors run on the reply in the
 * order they were added. A rejected step skips to the next `onRejected`.
 *
 * Bodies: a record or list goes as JSON ("application/json"), text, `FormData`, `Blob`, `ArrayBuffer`
 * and `URLSearchParams` as they are. Replies: a text body that parses as JSON is that value, any other
 * stays text. A status outside 2xx fails with the reply under the error's `response`.
 */
import {
  getHeader,
  httpDefaults,
  HttpError,
  isHttpError,
  mergeHeaders,
  setHeader,
  type HttpHeaders,
  type HttpRequest,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpResponseType,
} from './transport';

export * from './transport';

/** Sent with every request unless the client or the request says otherwise. */
const DEFAULT_HEADERS = { Accept: 'application/json, text/plain, */*' };

const BODY_METHODS = ['post', 'put', 'patch'];

type Fulfilled<V> = ((value: V) => unknown) | null | undefined;
type Rejected = ((error: any) => unknown) | null | undefined;

export interface InterceptorList<V> {
  /** Adds a step; returns its number for `eject`. */
  use(onFulfilled?: Fulfilled<V>, onRejected?: Rejected): number;
  eject(id: number): void;
}

export interface HttpClient {
  defaults: HttpRequestConfig;
  interceptors: { request: InterceptorList<HttpRequest>; response: InterceptorList<HttpResponse> };
  request<T = any>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = any>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T = any>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = any>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  put<T = any>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
}

interface Step<V> {
  fulfilled: Fulfilled<V>;
  rejected: Rejected;
}

function interceptorList<V>(steps: (Step<V> | null)[]): InterceptorList<V> {
  return {
    use(fulfilled, rejected) {
      steps.push({ fulfilled, rejected });
      return steps.length - 1;
    },
    eject(id) {
      if (steps[id]) steps[id] = null;
    },
  };
}

function mergeConfig(defaults: HttpRequestConfig, config: HttpRequestConfig): HttpRequest {
  const merged: HttpRequestConfig = { ...defaults };
  for (const [key, value] of Object.entries(config)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return {
    ...merged,
    method: (merged.method ?? 'get').toLowerCase(),
    headers: mergeHeaders(DEFAULT_HEADERS, defaults.headers, config.headers),
  };
}

// ---------------------------------------------------------------------------------------------
// Bodies

const has = (name: string) => typeof globalThis !== 'undefined' && typeof (globalThis as any)[name] === 'function';
const isFormData = (v: unknown): v is FormData => has('FormData') && v instanceof FormData;
const isBlob = (v: unknown): v is Blob => has('Blob') && v instanceof Blob;
const isSearchParams = (v: unknown): v is URLSearchParams => has('URLSearchParams') && v instanceof URLSearchParams;
const isBinary = (v: unknown) =>
  (has('ArrayBuffer') && (v instanceof ArrayBuffer || ArrayBuffer.isView(v))) ||
  (has('ReadableStream') && v instanceof ReadableStream);

/** JSON text of a value; a text that already is JSON goes as it is, trimmed. */
function jsonText(value: unknown): string {
  if (typeof value === 'string') {
    try {
      JSON.parse(value);
      return value.trim();
    } catch {
      // not JSON: quoted below
    }
  }
  return JSON.stringify(value);
}

function encodeBody(data: unknown, headers: HttpHeaders): unknown {
  if (isFormData(data) || isBlob(data) || isBinary(data)) return data;
  if (isSearchParams(data)) {
    setHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded;charset=utf-8', false);
    return data.toString();
  }
  const jsonType = (getHeader(headers, 'content-type') ?? '').includes('application/json');
  if ((typeof data === 'object' && data !== null) || jsonType) {
    setHeader(headers, 'Content-Type', 'application/json', false);
    return jsonText(data);
  }
  return data;
}

/** Sets the content type a body goes with: the browser or the phone's runtime adds a form's own. */
function settleContentType(request: HttpRequest): void {
  const { data, headers } = request;
  if (BODY_METHODS.includes(request.method)) {
    const fallback = isBlob(data) ? data.type || 'application/octet-stream' : 'application/x-www-form-urlencoded';
    setHeader(headers, 'Content-Type', fallback, false);
  }
  if (data === undefined || isFormData(data)) setHeader(headers, 'Content-Type', undefined);
}

function parseBody(data: unknown, type: HttpResponseType | undefined): unknown {
  if (typeof data !== 'string' || data === '' || (type && type !== 'json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// ---------------------------------------------------------------------------------------------
// Sending

const isOk = (status: number) => status >= 200 && status < 300;

async function dispatch(input: HttpRequest): Promise<HttpResponse> {
  const request: HttpRequest = { ...input, headers: mergeHeaders(input.headers) };
  request.data = encodeBody(request.data, request.headers);
  settleContentType(request);
  const transport = request.adapter ?? httpDefaults.transport;
  let response: HttpResponse;
  try {
    response = await transport(request);
  } catch (error) {
    if (isHttpError(error) && error.response) {
      error.response.data = parseBody(error.response.data, request.responseType);
    }
    throw error;
  }
  if (!response.config) response.config = request;
  response.data = parseBody(response.data, request.responseType);
  const valid = request.validateStatus === undefined ? isOk : request.validateStatus;
  if (valid && response.status && !valid(response.status)) {
    const { status } = response;
    const code = status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    throw new HttpError(`Request failed with status code ${status}`, code, request, response);
  }
  return response;
}

export function createHttpClient(defaults: HttpRequestConfig = {}): HttpClient {
  const requestSteps: (Step<HttpRequest> | null)[] = [];
  const responseSteps: (Step<HttpResponse> | null)[] = [];
  const client: HttpClient = {
    defaults,
    interceptors: { request: interceptorList(requestSteps), response: interceptorList(responseSteps) },
    request(config) {
      let chain: Promise<any> = Promise.resolve(mergeConfig(defaults, config));
      for (const step of [...requestSteps].reverse()) {
        if (step) chain = chain.then(step.fulfilled, step.rejected);
      }
      chain = chain.then(dispatch);
      for (const step of responseSteps) {
        if (step) chain = chain.then(step.fulfilled, step.rejected);
      }
      return chain;
    },
    get: (url, config) => client.request({ ...config, url, method: 'get' }),
    delete: (url, config) => client.request({ ...config, url, method: 'delete' }),
    post: (url, data, config) => client.request({ ...config, url, method: 'post', data }),
    put: (url, data, config) => client.request({ ...config, url, method: 'put', data }),
  };
  return client;
}
