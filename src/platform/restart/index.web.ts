/**
 * Language restart in the browser: the direction and language are stored, applied as `dir` and
 * `lang` on the document element, and the page reloads. The entry calls `applyStoredDirection()`
 * before the app draws.
 */
import { applyDirection, DIRECTION_KEY, parseStoredDirection } from './direction';
import type { RestartService } from './types';

export type { LayoutDirection, RestartService } from './types';

function local(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function documentElement(): HTMLElement | undefined {
  return typeof document !== 'undefined' ? document.documentElement : undefined;
}

export const restart: RestartService = {
  isRTL() {
    const el = documentElement();
    if (el?.getAttribute('dir')) return el.getAttribute('dir') === 'rtl';
    return parseStoredDirection(local()?.getItem(DIRECTION_KEY))?.dir === 'rtl';
  },
  async restartWithLanguage(lang: string, rtl: boolean) {
    const stored = parseStoredDirection(JSON.stringify({ dir: rtl ? 'rtl' : 'ltr', lang }));
    if (!stored) return;
    try {
      local()?.setItem(DIRECTION_KEY, JSON.stringify(stored));
    } catch {
      // applied for this page only
    }
    const el = documentElement();
    if (el) applyDirection(el, stored);
    if (typeof window !== 'undefined') window.location.reload();
  },
  async reload() {
    if (typeof window !== 'undefined') window.location.reload();
  },
  applyStoredDirection() {
    const el = documentElement();
    const stored = parseStoredDirection(local()?.getItem(DIRECTION_KEY));
    if (el && stored) applyDirection(el, stored);
  },
};

export default restart;
