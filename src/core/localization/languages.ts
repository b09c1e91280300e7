import { DEFAULT_LANGUAGE } from '../storeBridge';

/** The languages the app has a text table and a layout direction for. */
export const APP_LANGUAGES = ['en', 'ar'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The app's language for a stored, chosen or remote code: "en" or "ar" exactly, anything else "en". */
export function appLanguage(code: unknown): AppLanguage {
  return (APP_LANGUAGES as readonly unknown[]).includes(code)
    ? (code as AppLanguage)
    : (DEFAULT_LANGUAGE as AppLanguage);
}
