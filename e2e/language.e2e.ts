import { expect, test, type Page } from '@playwright/test';
import { TEXTS } from '../devserver/texts';
import { routePath } from '../src/app/navigation/routePath';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { byTestId, seedRun, watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const MALLS = [
  { mall: 'first mall', url: VLM_URL, menuTab: 'tab-profile' },
  { mall: 'second mall', url: TWM_URL, menuTab: 'tab-profile' },
] as const;

// Texts are compared as shown; some labels are shown in upper case.
const ARABIC = new Set(Object.entries(TEXTS).flatMap(([k, v]) => (v !== k ? [v] : [])));
const TRANSLATED = new Set(
  Object.keys(TEXTS)
    .filter((k) => TEXTS[k] !== k)
    .flatMap((k) => [k, k.toUpperCase()]),
);

/** The texts drawn on screen: each visible text node, trimmed. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const el = n.parentElement;
      if (!text || !el) continue;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
      if (rect.bottom < 0 || rect.top > window.innerHeight) continue;
      out.push(text);
    }
    return out;
  });
}

// Server data shown as it comes (an offer's badge shows its store type), whatever the language.
const DATA_TEXTS = new Set(['shop', 'dine', 'entertain']);

/** Texts of the other language still drawn after the text table of `lang` arrived. */
async function staleTexts(page: Page, lang: 'en' | 'ar'): Promise<string[]> {
  const texts = (await visibleTexts(page)).filter((t) => !DATA_TEXTS.has(t));
  return texts.filter((t) => (lang === 'ar' ? TRANSLATED.has(t) : ARABIC.has(t)));
}

async function switchTo(page: Page, lang: 'en' | 'ar') {
  const table = page.waitForResponse((r) => r.url().includes(`/localisation/${lang}.json`), { timeout: 30_000 });
  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'language-switch').click();
  await byTestId(page, `language-option-${lang}`).click();
  await table;
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('[data-testid="tab-bar"]')).toHaveCount(1, { timeout: 20_000 });
}

/** Taps each menu entry and checks it opens its screen, then comes back to the menu. */
async function walkMenu(page: Page, menuTab: string) {
  const targets = [RouteNames.SAVED_ITEMS, RouteNames.Service, RouteNames.ABOUT_VLM];
  for (const [index, route] of targets.entries()) {
    await byTestId(page, menuTab).click();
    const entries = page.locator('[data-testid^="menu-entry-"]');
    await expect(entries.first()).toBeVisible();
    await entries.nth(index).click();
    await expect
      .poll(() => new URL(page.url()).pathname, { message: `menu entry ${index}` })
      .toBe(`/${routePath(route)}`);
    await page.goBack();
    await expect(byTestId(page, 'tab-bar')).toBeVisible();
  }
}

for (const m of MALLS) {
  test(`switching to Arabic and back redraws every text, turns the layout and keeps the menu working (${m.mall})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await seedRun(page);
    await page.goto(m.url);
    await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });

    await switchTo(page, 'ar');
    await expect(page.getByText(TEXTS.Home).filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => staleTexts(page, 'ar'), { timeout: 10_000 }).toEqual([]);
    const bar = await byTestId(page, 'tab-bar').boundingBox();
    const homeTab = await byTestId(page, 'tab-home').boundingBox();
    // Right to left: the first tab sits at the right end of the bar.
    expect(homeTab!.x).toBeGreaterThan(bar!.x + bar!.width / 2);

    await byTestId(page, m.menuTab).click();
    await expect.poll(() => staleTexts(page, 'ar'), { timeout: 10_000 }).toEqual([]);
    await walkMenu(page, m.menuTab);

    await switchTo(page, 'en');
    await expect(page.getByText('Home').filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => staleTexts(page, 'en'), { timeout: 10_000 }).toEqual([]);
    await walkMenu(page, m.menuTab);
    expect(errors).toEqual([]);
  });
}

for (const m of MALLS) {
  test(`in Arabic the home carousels start at the right and scroll leftwards, the active slide following (${m.mall})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedRun(page, { lang: 'ar' });
    await page.goto(m.url);
    const width = page.viewportSize()!.width;
    const box = async (id: string) => (await byTestId(page, id).boundingBox())!;
    await expect(byTestId(page, 'offer-card-1')).toBeAttached({ timeout: 20_000 });

    // The offers: the first card at the right, its gap on the right edge, the next card to its left.
    const [first, second] = [await box('offer-card-0'), await box('offer-card-1')];
    expect(Math.abs(first.x + first.width - (width - 20))).toBeLessThanOrEqual(1);
    expect(second.x + second.width).toBeLessThan(first.x);

    // The events: a scroll leftwards brings the second slide in and makes it the active one.
    const carousel = byTestId(page, 'trending-events-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await expect(byTestId(page, 'event-slide-0-active')).toBeAttached();
    const before = await box('event-card-1');
    const slideWidth = (await box('event-slide-0-active')).width;
    expect(before.x).toBeLessThan((await box('event-card-0')).x);
    const area = await carousel.boundingBox();
    await page.mouse.move(area!.x + area!.width / 2, area!.y + area!.height / 2);
    await page.mouse.wheel(-slideWidth, 0);
    await expect(byTestId(page, 'event-slide-1-active')).toBeAttached();
    await expect.poll(async () => (await box('event-card-1')).x).toBeGreaterThan(before.x + slideWidth / 2);
    // The slide in front is drawn at full size, the one it replaced shrunk.
    await expect.poll(async () => (await box('event-card-1')).width).toBeGreaterThan((await box('event-card-0')).width);
    expect(errors).toEqual([]);
  });
}
