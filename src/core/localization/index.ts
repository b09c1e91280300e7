/**
 * Localisation and the process-wide holder of the store and the current language.
 *
 * Every visible text is written in English and shown through `getString`, which looks it up in the
 * text table of the current language (`appConfigReducer.languagejson`). The language is fixed for a
 * run: choosing another one stores it under "lang" and restarts the app in the matching direction.
 */
import { ANALYTICS_EVENTS, logEvent } from '../analytics';
import { getLanguageJson } from '../remoteFiles';
import { DEFAULT_LANGUAGE, tellStore, type Dispatch } from '../storeBridge';
import { appLanguage } from './languages';
import { restart } from '../../platform/restart';
import { storage } from '../../platform/storage';

/** Device key of the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'lang';

export type { Dispatch };
export { APP_LANGUAGES, appLanguage, type AppLanguage } from './languages';

/** The least the holder needs of the store. */
export interface StoreLike {
  getState(): unknown;
  dispatch?: Dispatch;
}

let heldStore: StoreLike | undefined;
let heldLanguage: string | undefined;
let heldCustomerId: string | undefined;

/** Process-wide values for code outside the screens. */
export const DataHandler = {
  setStore(store: StoreLike | undefined): void {
    heldStore = store;
  },
  getStore(): StoreLike | undefined {
    return heldStore;
  },
  setCurrentLanguage(code: string | undefined): void {
    heldLanguage = code;
  },
  /** "en" until the language of the run is known. */
  getCurrentLanguage(): string {
    return heldLanguage || DEFAULT_LANGUAGE;
  },
  setCustomerId(id: string | undefined): void {
    heldCustomerId = id;
  },
  getCustomerId(): string | undefined {
    return heldCustomerId;
  },
};

// The language of this run, set once by `_getlangData`; no value before it has run.
let currentLocale: string | undefined;

function currentTable(): Record<string, unknown> | undefined {
  try {
    const state = heldStore?.getState() as { appConfigReducer?: { languagejson?: unknown } } | undefined;
    const table = state?.appConfigReducer?.languagejson;
    return table && typeof table === 'object' && !Array.isArray(table) ? (table as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

// Keys already reported missing in this run: a screen looks its texts up on every redraw.
const reportedMisses = new Set<string>();

/**
 * The text to show for an English text. A missing or empty entry is reported as "arabic_missing"
 * with its key, once per key in a run and in every language, and the English text is shown.
 */
export function getString(key: string): string {
  const table = currentTable();
  const entry = table && typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
  if (typeof entry === 'string' && entry !== '') return entry;
  const reportKey = String(key);
  if (!reportedMisses.has(reportKey)) {
    reportedMisses.add(reportKey);
    void logEvent({ event: ANALYTICS_EVENTS.ARABIC_MISSING, info: { key } });
  }
  return key;
}

/** The language of this run ("en" or "ar"), or no value before the splash has read it. */
export function getLocale(): string | undefined {
  return currentLocale;
}

/** Rotation that turns an arrow or chevron to face the reading direction. */
export function convertRTL_LTR(direction?: string): { transform: { rotate: string }[] } {
  const rotate = getLocale() === 'en' || direction === 'ltr' ? '0deg' : '180deg';
  return { transform: [{ rotate }] };
}

async function readStoredLanguage(): Promise<string> {
  try {
    return appLanguage(await storage.getItem(LANGUAGE_STORAGE_KEY));
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/**
 * Stores the chosen language, then restarts the app with right-to-left layout for Arabic and
 * left-to-right otherwise. The restart waits for the write so that the stored code and the
 * direction agree after it.
 */
export async function setLanguage(code: string = DEFAULT_LANGUAGE, dispatch?: Dispatch): Promise<void> {
  // Only a language the app has is stored, so the stored code and the layout direction always agree.
  const lang = appLanguage(code);
  try {
    await storage.setItem(LANGUAGE_STORAGE_KEY, lang);
    tellStore('languageChosen', dispatch, lang);
  } catch {
    // a failed write or dispatch still restarts
  }
  try {
    await restart.restartWithLanguage(lang, lang === 'ar');
  } catch {
    // nothing more can be done here
  }
}

/**
 * Start of a run: reads the stored language, makes it the language of the run and asks for its
 * text table, which replaces the stored table when it arrives.
 */
export async function _getlangData(dispatch?: Dispatch): Promise<void> {
  const lang = await readStoredLanguage();
  currentLocale = lang;
  try {
    void getLanguageJson(lang, (table, d) => tellStore('languageTableLoaded', d, table), dispatch);
  } catch {
    // the stored table stays in use
  }
  DataHandler.setCurrentLanguage(lang);
}
