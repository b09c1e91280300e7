/**
 * The two long-lived clients of the mall-data API. Both put the mall's request
 * token on every request, send a POST `body` as a compact HS256 token signed
 * with the mall's secret and trust a reply token only once its signature
 * checks out. `apiClient` expects the reply body to be the token itself and
 * tells the server the user's language; `receiptApiClient` expects a JSON
 * envelope whose `data` member is the token. A body that is no token is data
 * only on the endpoints that answer in plain JSON (`plainJsonEndpoints`); from
 * any other endpoint it is an empty record, which callers treat as a failure.
 * Every request has a time limit and fails as a time-out once it passes.
 */
import { storage } from '../../platform/storage';
import { answersPlainJson } from '../apiEndpoints';
import { envConfig } from '../config';
import { signToken, verifyToken } from '../jwt';
import { getString } from '../localization';
import { appLanguage } from '../localization/languages';
import { requestToken, signingSecret } from '../mall';
import {
  createHttpClient,
  getHeader,
  setHeader,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './client';
import { showAlert } from './showAlert';
import { REQUEST_TIME_LIMIT_MS, timedAdapter } from './timeLimit';
import type { ApiClaims, ApiReply, ReceiptApiReply, RequestOptions, ResponseRecord, SignedClient } from './types';

const LANGUAGE_KEY = 'lang';
const TOKEN_CONTENT_TYPE = 'text/plain;charset=utf-8';

export interface SignedClientOptions {
  baseURL?: string;
  token?: string;
  secret?: string;
  /** Replaces the transport; tests answer requests through it. */
  adapter?: HttpTransport;
  /** Longest wait for a reply (the app's request time limit unless given). */
  timeLimitMs?: number;
}

// The stored language, read again for every request; only a language the app has goes out.
async function storedLanguage(): Promise<string> {
  try {
    return appLanguage(await storage.getItem(LANGUAGE_KEY));
  } catch {
    return appLanguage(undefined);
  }
}

/** The response record of a parsed body, for a plain-JSON endpoint; an empty record from any other. */
function plainReply(response: HttpResponse, baseURL: string): ResponseRecord | Record<string, never> {
  return answersPlainJson(response.config?.url, baseURL) ? responseRecord(response) : {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  return isRecord(headers) ? { ...headers } : {};
}

function responseRecord(response: HttpResponse): ResponseRecord {
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}

type ContentKind = 'missing' | 'token' | 'other';

function contentKind(response: HttpResponse): ContentKind {
  const type = getHeader(plainHeaders(response.headers), 'content-type');
  if (type === undefined) return 'missing';
  return type.includes('application/json') || type.includes('text/html') ? 'token' : 'other';
}

/** Claims of a token that verifies with `secret`; no value for anything else. */
function verifiedClaims(token: unknown, secret: string): ApiClaims | undefined {
  try {
    return verifyToken(token, secret).claims as ApiClaims;
  } catch {
    return undefined;
  }
}

/** Appends "lang=" and the stored language unless the address names a member resource. */
async function withLanguage(address: string | undefined): Promise<string> {
  if (typeof address !== 'string') throw new TypeError('Request address is missing');
  if (address.includes('/member')) return address;
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}lang=${encodeURIComponent(await storedLanguage())}`;
}

function signBody(config: HttpRequest, secret: string): void {
  if (config.method !== 'post') return;
  const data: unknown = config.data;
  if (!isRecord(data) || !data.body) return;
  if (!isRecord(data.body)) throw new TypeError('A signed request body must be a record');
  config.data = signToken(data.body, secret, { alg: 'HS256', typ: 'JWT' });
  setHeader(config.headers, 'Content-Type', TOKEN_CONTENT_TYPE);
}

/** Network failures and "timeout" resolve with no value; every other failure reaches the caller. */
function failureStep(error: unknown): Promise<undefined> {
  const message = error instanceof Error ? error.message : isRecord(error) ? error.message : undefined;
  if (message === 'Network Error' || message === 'timeout') return Promise.resolve(undefined);
  return Promise.reject(error);
}

function apiReplyStep(response: HttpResponse, secret: string, baseURL: string): ApiReply {
  try {
    const body: unknown = response.data;
    if (typeof body !== 'string') return plainReply(response, baseURL);
    const kind = contentKind(response);
    if (kind === 'missing') return {};
    if (kind === 'other') {
      showAlert(getString('Some went wrong'));
      return {};
    }
    if (body.includes('<html>')) return undefined;
    return verifiedClaims(body, secret) ?? {};
  } catch {
    return {};
  }
}

function receiptReplyStep(response: HttpResponse, secret: string, baseURL: string): ReceiptApiReply {
  try {
    const body: unknown = response.data;
    if (!isRecord(body)) return plainReply(response, baseURL);
    const kind = contentKind(response);
    if (kind === 'missing') return {};
    if (kind === 'other') {
      const { data: _dropped, ...rest } = body;
      showAlert(getString('Some went wrong'));
      return rest;
    }
    const claims = verifiedClaims(body.data, secret);
    return claims ? { ...body, data: claims } : {};
  } catch {
    return {};
  }
}

function wrap<Reply>(instance: HttpClient): SignedClient<Reply> {
  return {
    get: (address, options?: RequestOptions) => instance.get(address, options) as unknown as Promise<Reply>,
    post: (address, data?, options?: RequestOptions) =>
      instance.post(address, data, options) as unknown as Promise<Reply>,
  };
}

interface BaseInstance {
  instance: HttpClient;
  token: string;
  secret: string;
  baseURL: string;
}

function baseInstance(options: SignedClientOptions): BaseInstance {
  const token = options.token ?? requestToken();
  const secret = options.secret ?? signingSecret();
  const baseURL = options.baseURL ?? envConfig().API_BASE_URL;
  const ms = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  const instance = createHttpClient({ baseURL, timeout: ms, adapter: timedAdapter(options.adapter, ms) });
  return { instance, token, secret, baseURL };
}

/** Builds a client that speaks like `apiClient`; the defaults are this build's base address, token and secret. */
export function createApiClient(options: SignedClientOptions = {}): SignedClient<ApiReply> {
  const { instance, token, secret, baseURL } = baseInstance(options);
  instance.interceptors.request.use(async (config) => {
    config.url = await withLanguage(config.url);
    setHeader(config.headers, 'X-Token', token);
    signBody(config, secret);
    return config;
  });
  instance.interceptors.response.use((response) => apiReplyStep(response, secret, baseURL) as never, failureStep);
  return wrap<ApiReply>(instance);
}

/** Builds a client that speaks like `receiptApiClient`. */
export function createReceiptApiClient(options: SignedClientOptions = {}): SignedClient<ReceiptApiReply> {
  const { instance, token, secret, baseURL } = baseInstance(options);
  instance.interceptors.request.use(async (config) => {
    if (typeof config.url !== 'string') throw new TypeError('Request address is missing');
    setHeader(config.headers, 'X-Token', token);
    signBody(config, secret);
    return config;
  });
  instance.interceptors.response.use((response) => receiptReplyStep(response, secret, baseURL) as never, failureStep);
  return wrap<ReceiptApiReply>(instance);
}

export const apiClient: SignedClient<ApiReply> = createApiClient();
export const receiptApiClient: SignedClient<ReceiptApiReply> = createReceiptApiClient();
