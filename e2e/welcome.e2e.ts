/*
 * Checks in a browser that the onboarding dots keep up with the carousel and that the loyalty
 * welcome has readable contrast. The dot test runs for each pairing of language and mall, four in
 * all; the contrast test runs once per language, on the first mall. Both seed the language before
 * opening the page, so that the first load already has it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { seedLanguage, watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The index of the lit onboarding dot. */
const litDot = (page: Page) =>
  page
    .locator('[data-testid^="onboarding-dot"]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'onboarding-dot-current'));

/** Scrolls the onboarding carousel to a slide as a swipe leaves it (negative offsets in right-to-left pages). */
async function scrollToSlide(page: Page, slide: number): Promise<void> {
  await byTestId(page, 'onboarding-screen').evaluate((screen, n) => {
    // The scroller is found by its overflow, as the first descendant wider inside than its box;
    // the extra pixel keeps rounding from counting as overflow.
    const scroller = [...screen.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollWidth > e.clientWidth + 1);
    if (!scroller) throw new Error('no carousel');
    const rtl = getComputedStyle(scroller).direction === 'rtl';
    // With a 400-pixel scroller, slide 2 sits at 800, or at -800 in Arabic.
    scroller.scrollLeft = (rtl ? -1 : 1) * n * scroller.clientWidth;
  }, slide);
}

for (const lang of ['en', 'ar'] as const) {
  for (const m of [
    { mall: 'first mall', url: VLM_URL },
    { mall: 'second mall', url: TWM_URL },
  ]) {
    test(`the onboarding dot follows the slides (${m.mall}, ${lang})`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedLanguage(page, lang);
      await page.goto(m.url);
      await expect(byTestId(page, 'onboarding-screen')).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => litDot(page)).toBe(0);
      // Ending on 0 checks a move backwards over two slides as well as the steps forward.
      for (const slide of [1, 2, 0]) {
        await scrollToSlide(page, slide);
        await expect.poll(() => litDot(page)).toBe(slide);
      }
      expect(errors).toEqual([]);
    });
  }

  test(`the loyalty welcome's texts and link read at 4.5 to 1 or better (${lang})`, async ({ page }) => {
    const errors = watchErrors(page);
    await seedLanguage(page, lang);
    await page.goto(VLM_URL);
    await byTestId(page, 'onboarding-explore').click({ timeout: 30_000 });
    await byTestId(page, 'tab-ZEL').click();
    await expect(byTestId(page, 'zel-learn-more')).toBeVisible();
    const results = await new AxeBuilder({ page })
      .include('[data-testid="zel-welcome-text"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(results.violations).toEqual([]);
    // every text was measured against a plain ground, none left undecided over a picture
    expect(results.incomplete.flatMap((r) => r.nodes.map((n) => n.target))).toEqual([]);
    // the slogan and its "Learn More" link were measured and passed
    const passed = results.passes.flatMap((r) => r.nodes.map((n) => n.html));
    expect(passed.some((html) => html.includes('data-testid="zel-learn-more"'))).toBe(true);
    // The link alone would satisfy the check above; a second passed node shows that more than the
    // link was measured.
    expect(passed.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });
}
