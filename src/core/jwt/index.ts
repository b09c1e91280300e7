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
const B64URL_INDEX: Record<string, number> = {};
for (let i = 0; i < B64URL.length; i += 1) B64URL_INDEX[B64URL[i]] = i;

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
  if (text.length % 4 === 1) throw new TokenError('bad base64url length');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    const v = B64URL_INDEX[ch];
    if (v === undefined) throw new TokenError('bad base64url character');
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  // Leftover bits must be zero for a canonical encoding.
  if (bits > 0 && (buffer & ((1 << bits) - 1)) !== 0) throw new TokenError('non-canonical base64url');
  return Uint8Array.from(out);
}

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8 decoding; malformed input is an error, not replacement characters. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b < 0x80) {
      cp = b;
      need = 0;
      min = 0;
    } else if (b >= 0xc2 && b < 0xe0) {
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
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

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
