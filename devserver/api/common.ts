/** Shared parts of the mall-data API: the request context and reply helpers. */
import type { BuildConfig } from '../../config/buildConfig';
import type { Lang } from '../fixtures/bilingual';
import type { MallCode, MallData, Rec } from '../fixtures';
import type { DevServerState } from '../state';

export type BodyKind = 'signed' | 'plain' | 'none';
export type ReplyKind = 'signed' | 'plain' | 'envelope';

export interface ApiContext {
  state: DevServerState;
  config: BuildConfig;
  /** Origin of this host, for absolute addresses in replies ("http://localhost:4010"). */
  origin: string;
  mall: MallCode;
  data: MallData;
  lang: Lang;
  query: URLSearchParams;
  params: string[];
  body: Rec;
}

export interface Route {
  methods: string[];
  pattern: RegExp;
  body: BodyKind;
  reply: ReplyKind;
  handle: (ctx: ApiContext) => Rec;
}

/**
 * `extra` is spread last, so it can add members or replace the defaults: `saveReceipt` passes its
 * own `message`, which overrides 'success'.
 */
export const ok = (data: unknown, extra: Rec = {}): Rec => ({ success: true, message: 'success', data, ...extra });
/**
 * The text goes out under both `message` and `errorMessage`. Callers pass `extra` to add members
 * such as the empty `data` of the receipt replies.
 */
export const fail = (message: string, extra: Rec = {}): Rec => ({
  success: false,
  message,
  errorMessage: message,
  ...extra,
});

/**
 * Null, arrays and primitives become an empty record, so callers can read members of untrusted
 * JSON without checking first.
 */
export function asRecord(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/**
 * Numeric strings count, so "20" gives 20 and 900 is cut to 500. Zero, negative, fractional or
 * missing limits give `fallback`.
 */
export function limitOf(params: Rec, fallback: number): number {
  const n = Number(params.limit);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 500) : fallback;
}

/**
 * Time comes from the fixtures, not the system clock, so which offers and events count as running
 * depends on the fixture data.
 */
export function nowMs(ctx: ApiContext): number {
  return ctx.state.fixtures.now;
}

/**
 * Reads "2025-03-01 10:00:00" as UTC by turning it into "2025-03-01T10:00:00Z". Anything but a
 * string gives NaN, which fails every date comparison.
 */
export function parseDate(text: unknown): number {
  return typeof text === 'string' ? Date.parse(`${text.replace(' ', 'T')}Z`) : NaN;
}
