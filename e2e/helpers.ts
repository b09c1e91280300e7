import type { Page } from '@playwright/test';

/** Collects uncaught page errors, so a test can assert that none happened. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Stores values in the app's key-value storage before the first load only (not on reloads). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, values);
}

/** Stores the language as the language switch does: the code and the page direction. */
export async function seedLanguage(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await seedStorage(page, {
    lang,
    appLayoutDirection: JSON.stringify({ dir: lang === 'ar' ? 'rtl' : 'ltr', lang }),
  });
}

/** The parsed "persist:root" record: each member parsed once more. */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!text) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}
