/**
 * Compact JSON Web Tokens signed with HMAC-SHA256 (JWS compact serialisation).
 *
 * Only "HS256" is accepted: a token whose header names any other algorithm,
 * "none" included, is refused before its signature is looked at. Signatures
 * are compared in constant time. The claims of a token are returned only
 * after its signature checks out.
 */
import { hmacSha256 } from './sha256';

export type JwtClaims = Record<string, unknown>;

export interface JwtHeader {
  alg: 'HS256';
  typ?: string;
  [member: string]: unknown;
}

export interface VerifiedToken {
  header: JwtHeader;
  claims: JwtClaims;
}

export class TokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenError';
  }
}

const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** The value of each base64url character by its code; -1 for every other code below 128. */
const B64URL_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < B64URL.length; i += 1) B64URL_VALUE[B64URL.charCodeAt(i)] = i;

export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63] + B64URL[(n >> 6) & 63] + B64URL[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63] + B64URL[(n >> 6) & 63];
  }
  return out;
}

/** Strict base64url decoding: no padding, no foreign characters, no impossible lengths. */
export function base64UrlDecode(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 === 1) throw new TokenError('bad base64url length');
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    const v = code < 128 ? B64URL_VALUE[code] : -1;
    if (v < 0) throw new TokenError('bad base64url character');
    buffer = ((buffer << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  // Leftover bits must be zero for a canonical encoding.
  if (bits > 0 && (buffer & ((1 << bits) - 1)) !== 0) throw new TokenError('non-canonical base64url');
  return at === out.length ? out : out.slice(0, at);
}

function scriptUtf8Encode(text: string): Uint8Array {
  // At most three bytes for each UTF-16 unit (a pair of surrogates takes four).
  const out = new Uint8Array(text.length * 3);
  let at = 0;
  for (let i = 0; i < text.length; i += 1) {
    let cp = text.charCodeAt(i);
    if (cp < 0x80) {
      out[at] = cp;
      at += 1;
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x800) {
      out[at] = 0xc0 | (cp >> 6);
      out[at + 1] = 0x80 | (cp & 63);
      at += 2;
    } else if (cp < 0x10000) {
      out[at] = 0xe0 | (cp >> 12);
      out[at + 1] = 0x80 | ((cp >> 6) & 63);
      out[at + 2] = 0x80 | (cp & 63);
      at += 3;
    } else {
      out[at] = 0xf0 | (cp >> 18);
      out[at + 1] = 0x80 | ((cp >> 12) & 63);
      out[at + 2] = 0x80 | ((cp >> 6) & 63);
      out[at + 3] = 0x80 | (cp & 63);
      at += 4;
    }
  }
  return out.slice(0, at);
}

/** UTF-16 units turned into text per call: few enough for any engine's limit on a call's arguments. */
const UNITS_PER_CALL = 4096;

function scriptUtf8Decode(bytes: Uint8Array): string {
  // A UTF-8 text never has more UTF-16 units than bytes.
  const units = new Uint16Array(bytes.length);
  let count = 0;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      units[count] = b;
      count += 1;
      i += 1;
      continue;
    }
    let cp: number;
    let need: number;
    let min: number;
    if (b >= 0xc2 && b < 0xe0) {
      cp = b & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = b & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = b & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      throw new TokenError('bad utf-8');
    }
    for (let k = 1; k <= need; k += 1) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new TokenError('bad utf-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new TokenError('bad utf-8');
    if (cp < 0x10000) {
      units[count] = cp;
      count += 1;
    } else {
      const over = cp - 0x10000;
      units[count] = 0xd800 + (over >> 10);
      units[count + 1] = 0xdc00 + (over & 0x3ff);
      count += 2;
    }
    i += need + 1;
  }
  let out = '';
  for (let from = 0; from < count; from += UNITS_PER_CALL) {
    const part = units.subarray(from, Math.min(count, from + UNITS_PER_CALL));
    out += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return out;
}

const SHORT_TEXT = 256;

/** The engine's own UTF-8 codecs where it has them (the browser, Node, Hermes); ours otherwise. */
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;
const decoder = (() => {
  try {
    // fatal: malformed input throws; ignoreBOM: a leading U+FEFF stays in the text, as in ours
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }) : undefined;
  } catch {
    return undefined;
  }
})();

/** UTF-8 of a text; a lone surrogate becomes U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  // a short text is quicker done here than handed to the engine
  return encoder && text.length > SHORT_TEXT ? encoder.encode(text) : scriptUtf8Encode(text);
}

/** Strict UTF-8 decoding; malformed input is an error, not replacement characters. */
export function utf8Decode(bytes: Uint8Array): string {
  if (!decoder) return scriptUtf8Decode(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new TokenError('bad utf-8');
  }
}

/** Our own codecs, for the engines without them; exported for the tests that hold them to the engine's. */
export const scriptUtf8 = { encode: scriptUtf8Encode, decode: scriptUtf8Decode };

function keyBytes(secret: string | Uint8Array): Uint8Array {
  return typeof secret === 'string' ? utf8Encode(secret) : secret;
}

function hs256(secret: string | Uint8Array, signingInput: string): Uint8Array {
  return hmacSha256(keyBytes(secret), utf8Encode(signingInput));
}

/** Constant-time comparison of two byte strings (the length is not secret). */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Signs a claims record as a compact HS256 token. */
export function signToken(
  claims: JwtClaims,
  secret: string | Uint8Array,
  header: Record<string, unknown> = { alg: 'HS256', typ: 'JWT' },
): string {
  if (!isRecord(claims)) throw new TokenError('claims must be a record');
  const fullHeader = { ...header, alg: 'HS256' };
  const signingInput = `${base64UrlEncode(utf8Encode(JSON.stringify(fullHeader)))}.${base64UrlEncode(
    utf8Encode(JSON.stringify(claims)),
  )}`;
  return `${signingInput}.${base64UrlEncode(hs256(secret, signingInput))}`;
}

function decodeJsonSegment(segment: string, what: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8Decode(base64UrlDecode(segment)));
  } catch {
    throw new TokenError(`${what} is not base64url JSON`);
  }
  if (!isRecord(parsed)) throw new TokenError(`${what} is not a JSON object`);
  return parsed;
}

/**
 * Verifies a compact HS256 token and returns its header and claims.
 * Throws `TokenError` for anything that is not a well-formed token signed
 * with `secret` under "HS256".
 */
export function verifyToken(token: unknown, secret: string | Uint8Array): VerifiedToken {
  if (typeof token !== 'string') throw new TokenError('token is not text');
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => p.length === 0)) throw new TokenError('token is not three segments');
  const [headerPart, claimsPart, signaturePart] = parts;
  const header = decodeJsonSegment(headerPart, 'header');
  if (header.alg !== 'HS256') throw new TokenError('algorithm not allowed');
  const signature = base64UrlDecode(signaturePart);
  const expected = hs256(secret, `${headerPart}.${claimsPart}`);
  if (!constantTimeEqual(signature, expected)) throw new TokenError('bad signature');
  const claims = decodeJsonSegment(claimsPart, 'claims');
  return { header: header as JwtHeader, claims };
}

/** The same check as `verifyToken`, giving no value in place of an exception. */
export function tryVerifyToken(token: unknown, secret: string | Uint8Array): VerifiedToken | undefined {
  try {
    return verifyToken(token, secret);
  } catch {
    return undefined;
  }
}

/** Quick shape test: three non-empty base64url segments. Says nothing about validity. */
export function looksLikeToken(text: unknown): text is string {
  return typeof text === 'string' && /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/.test(text.trim());
}
