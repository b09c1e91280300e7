/** Small HTTP helpers shared by the devserver's hosts. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * 12 MiB, that is 12,582,912 bytes, the default limit of `readBody`. The check there is strictly
 * greater, so a body of exactly this size still passes.
 */
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isLocalOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
}

const ALLOWED_HEADERS = [
  'X-Token',
  'Content-Type',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Authorization',
  'x-ms-version',
  'x-ms-date',
  'x-ms-blob-type',
  'x-api-key',
  'AuthUserName',
  'AuthPassword',
  'type',
].join(', ');

/** CORS for the browser build: any localhost origin may call, with the headers the app sends. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Set for refused origins too: the reply depends on the Origin header, so a cache must not hand
  // one origin's reply to another.
  res.setHeader('Vary', 'Origin');
  if (isLocalOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    // Script in a browser can read `x-ms-request-id` across origins only because it is listed
    // here; the receipt flow sends that value back as its blob id.
    res.setHeader('Access-Control-Expose-Headers', 'x-ms-request-id, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After the limit is passed the listener stays on and drops what still arrives, so no more
      // than `limit` bytes are ever kept.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // A second reply to the same request is dropped here, since `setHeader` throws once the headers
  // have gone out.
  if (res.headersSent) return;
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  // These come after Content-Type, so a caller's own header of that name wins.
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  res.end(body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

/** A query as a plain record; repeated members become lists. */
export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    // "a=1&b=2&b=3" becomes { a: '1', b: ['2', '3'] }.
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

/** The path of a URL setting, with one trailing slash ("/mall-api-dev/"). */
export function pathPrefix(address: string): string {
  const p = new URL(address).pathname;
  return p.endsWith('/') ? p : `${p}/`;
}

export function portOf(address: string, fallback: number): number {
  const u = new URL(address);
  return u.port ? Number(u.port) : fallback;
}

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an entity just inserted is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** JSON that can sit inside a <script> element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The content policy of the stand-in web pages: only their own nonce-tagged script and style, framed by local pages only. */
export function pageCsp(nonce: string): string {
  // The nonce must be the one on the page's script and style tags. The last three directives do
  // not fall back to `default-src`, so each is spelled out.
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "img-src 'self' data:",
    "form-action 'none'",
    "base-uri 'none'",
    'frame-ancestors http://localhost:* http://127.0.0.1:*',
  ].join('; ');
}
