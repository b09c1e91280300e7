import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { tryVerifyToken } from '../src/core/jwt';

type Rec = Record<string, unknown>;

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

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const slice = (v: unknown) => JSON.stringify(v);
const SEEN_ONBOARDING = { via_skip: false, biometric_enabled: false, onboard_shown: true, biometric_error: false };

/** The members the sign-on page of a mall offers, as the page would post them (their tokens left out). */
export async function signOnMembers(request: APIRequestContext, baseUrl: string, mid: string): Promise<Rec[]> {
  const html = await (await request.get(`${baseUrl}/sso-dev/mds/login/zelsso?mid=${mid}&lang=en`)).text();
  const m = /var members = (\[[\s\S]*?\]);\s*document/.exec(html);
  if (!m) throw new Error('The sign-on page lists no members');
  return (JSON.parse(m[1]) as Rec[]).map(({ authToken: _token, ...member }) => member);
}

/** A run that has seen onboarding, optionally with a signed-in member, as an earlier run leaves it. */
export async function seedRun(page: Page, options: { member?: Rec; lang?: 'en' | 'ar' } = {}): Promise<void> {
  const { member, lang } = options;
  const root: Rec = { biometricReducer: slice(SEEN_ONBOARDING), _persist: slice({ version: -1, rehydrated: true }) };
  if (member) {
    root.zelReducer = slice({
      zelProfile: {},
      zelLoginDetails: member,
      backupZelLoginDetails: member,
      error: null,
      isLoading: false,
      zelLoginDetailsError: false,
      isZelDetailsLoading: false,
      hasSurveyViewed: false,
      nextSurveyViewDate: new Date(Date.now() + 86_400_000).toISOString(),
      zelStores: [],
    });
  }
  const values: Record<string, string> = { 'persist:root': JSON.stringify(root) };
  if (member) values.isLogin = 'true';
  if (lang) {
    values.lang = lang;
    values.appLayoutDirection = JSON.stringify({ dir: lang === 'ar' ? 'rtl' : 'ltr', lang });
  }
  await seedStorage(page, values);
}

/** How far the page and everything in it is scrolled, summed. */
export function scrolledBy(page: Page): Promise<number> {
  return page.evaluate(() => {
    let sum = window.scrollY;
    for (const el of Array.from(document.querySelectorAll('*'))) sum += el.scrollTop;
    return sum;
  });
}

/** Whether something on screen is taller than the place it is shown in (the window or its scroll view). */
export function hasOverflow(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.documentElement.scrollHeight > window.innerHeight + 40) return true;
    return Array.from(document.querySelectorAll<HTMLElement>('*')).some((el) => {
      if (el.scrollHeight <= el.clientHeight + 40 || el.clientHeight < 100) return false;
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
    });
  });
}

/** What a request to the mall-data API carried: the claims of its signed token, or its JSON body. */
export function requestBody(request: Request, secret: string): Rec {
  const text = request.postData() ?? '';
  const verified = tryVerifyToken(text.trim(), secret);
  const body = verified ? (verified.claims as Rec) : (JSON.parse(text || '{}') as Rec);
  return typeof body.body === 'object' && body.body !== null ? (body.body as Rec) : body;
}

/** Notes in the page whether the splash has been drawn since the page loaded. */
export async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashSeen?: boolean };
    w.__splashSeen = false;
    const sel = '[data-testid="splash-screen"]';
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.addedNodes)) {
          if (n instanceof Element && (n.matches(sel) || n.querySelector(sel))) w.__splashSeen = true;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The splash has played and gone: what it leaves behind is the final state of the start. */
export async function splashDone(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window as unknown as { __splashSeen?: boolean }).__splashSeen === true &&
            !document.querySelector('[data-testid="splash-screen"]'),
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}
