/** The layout direction and language of the browser build, kept across reloads. */
import type { LayoutDirection } from './types';

export const DIRECTION_KEY = 'appLayoutDirection';

export interface StoredDirection {
  dir: LayoutDirection;
  lang: string;
}

export interface DirectionTarget {
  setAttribute(name: string, value: string): void;
}

export function parseStoredDirection(text: string | null | undefined): StoredDirection | undefined {
  if (!text) return undefined;
  try {
    // The text "null" parses to null, which is why dir is read with optional chaining; dir is then
    // undefined and the next check returns before v.lang is touched.
    const v = JSON.parse(text) as { dir?: unknown; lang?: unknown };
    const dir = v?.dir === 'rtl' ? 'rtl' : v?.dir === 'ltr' ? 'ltr' : undefined;
    if (!dir) return undefined;
    // A bad language does not discard the direction: with ltr, "en-US" is kept, while "en_US"
    // fails the pattern and becomes "en".
    const lang =
      typeof v.lang === 'string' && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(v.lang)
        ? v.lang
        : dir === 'rtl'
          ? 'ar'
          : 'en';
    return { dir, lang };
  } catch {
    return undefined;
  }
}

export function applyDirection(target: DirectionTarget, stored: StoredDirection): void {
  target.setAttribute('dir', stored.dir);
  target.setAttribute('lang', stored.lang);
}
