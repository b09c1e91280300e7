/*
 * Walks a visitor's ways to a store or venue in both malls: a home tile, a typed search, the
 * directories and the map. Each test opens its own page, so none needs another to run first. The
 * recurring pattern is to read a name from the list before pressing it and to expect the same name
 * on the details page. Axe runs at stops along the way, and the errors gathered since the start
 * must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';
import { expectNoSeriousViolations, openMall, screenUrl } from './discoveryHelpers';

/** The text field of the search screen. */
const searchField = (page: Page) =>
  page.getByTestId('search-input').locator('input').or(page.locator('input[data-testid="search-input"]'));

const MALLS = [
  { mall: 'first mall', url: VLM_URL },
  { mall: 'second mall', url: TWM_URL },
] as const;

for (const m of MALLS) {
  test.describe(`discovery (${m.mall})`, () => {
    test('home shows its sections and a shop tile opens that store', async ({ page }) => {
      // Watching starts before the page opens, so errors of the first load count too.
      const errors = watchErrors(page);
      await openMall(page, m.url);
      const home = page.getByTestId('home-screen');
      await expect(home).toBeVisible();
      // Waits for the home data, or the checks below would look at a page still filling.
      await expect(page.getByTestId('home-data-spinner')).toHaveCount(0);
      await expect(page.getByTestId('discover-shops')).toBeVisible();
      await expect(page.getByTestId('home-greeting')).toHaveText(/^Hello .*!$/);
      await expectNoSeriousViolations(page, 'home');

      const tile = page.getByTestId('shop-tile-0');
      await tile.scrollIntoViewIfNeeded();
      // A tile shows the logo; its name is what it is called.
      const name = (await tile.getAttribute('aria-label')) ?? '';
      // An empty label would let an empty name on the details page pass, so it is refused first.
      expect(name).not.toBe('');
      await tile.click();
      await expect(page.getByTestId('details-page')).toBeVisible();
      await expect(page.getByTestId('details-brand-name')).toHaveText(name);
      await expectNoSeriousViolations(page, 'store details');
      expect(errors).toEqual([]);
    });

    test('a typed search narrows the list, opens the store and is kept as a recent search', async ({ page }) => {
      const errors = watchErrors(page);
      await openMall(page, m.url);
      await page.getByTestId('home-search').click();
      await expect(page.getByTestId('search-screen')).toBeVisible();
      // A locator is looked up anew at each use, so `rows` follows the list as the text changes.
      const rows = page.getByTestId('search-result-row');
      await expect(rows.first()).toBeVisible();
      // The full count, taken before typing, is the measure for the narrowed list.
      const all = await rows.count();
      await expectNoSeriousViolations(page, 'search');

      // A store from further down the list, found by a part of its name.
      const wanted = (await rows.nth(Math.min(3, all - 1)).innerText()).trim();
      // Half the name rounded up, but at least three characters: 9 letters give 5, 4 letters give
      // 3.
      const part = wanted.slice(0, Math.max(3, Math.ceil(wanted.length / 2)));
      await searchField(page).fill(part);
      await expect(rows.filter({ hasText: wanted }).first()).toBeVisible();
      await expect.poll(() => rows.count()).toBeLessThan(all);

      await rows.filter({ hasText: wanted }).first().getByRole('button').first().click();
      await expect(page.getByTestId('details-brand-name')).toHaveText(wanted);

      // Back on the search, the opened store heads the recent searches.
      await page.goBack();
      await expect(page.getByTestId('search-screen')).toBeVisible();
      // The typed part may still be in the field; clearing it ends the filter before the recent
      // searches are opened.
      await searchField(page).fill('');
      await page.getByTestId('recent-searches').getByRole('button').first().click();
      await expect(page.getByTestId('recent-search-row').first()).toHaveText(wanted);

      // Text that matches nothing shows the help card, not an empty page.
      await searchField(page).fill('zzqqxx-no-such-store');
      await expect(page.getByTestId('search-help-card')).toBeVisible();
      await expect(rows).toHaveCount(0);
      await expectNoSeriousViolations(page, 'search with no result');
      expect(errors).toEqual([]);
    });

    test('the shops, dining and entertainment directories lead to the stores', async ({ page }) => {
      const errors = watchErrors(page);
      await openMall(page, m.url);
      for (const d of [
        { route: 'Shops', screen: 'shops-screen', card: 'shop-logo-0' },
        { route: 'Dining', screen: 'dine-screen', card: 'dine-store-0' },
      ]) {
        // Each directory is opened by its address, so the second does not depend on where the
        // first left the page.
        await page.goto(screenUrl(m.url, d.route));
        await expect(page.getByTestId(d.screen)).toBeVisible({ timeout: 20_000 });
        const card = page.getByTestId(d.card);
        await expect(card).toBeVisible();
        await expectNoSeriousViolations(page, d.route);
        const name = (await card.getAttribute('aria-label')) ?? '';
        expect(name).not.toBe('');
        await card.click();
        await expect(page.getByTestId('details-page')).toBeVisible();
        await expect(page.getByTestId('details-brand-name')).toHaveText(name);
      }

      // The entertainment venues: each card offers the way there on the mall map.
      await page.goto(screenUrl(m.url, 'Entertain'));
      await expect(page.getByTestId('entertainment-screen')).toBeVisible({ timeout: 20_000 });
      const venue = page.getByTestId('entertainment-card').first();
      await expect(venue.getByTestId('entertainment-card-name')).toBeVisible();
      await expectNoSeriousViolations(page, 'entertainment');
      await venue.getByTestId('entertainment-card-navigate').click();
      await expect(page.getByTestId('mall-map-screen')).toBeVisible();
      // The point must have a value: 'Point A12' passes, 'Point -' and 'Point' alone do not.
      await expect(page.getByTestId('indoor-map-point')).toHaveText(/^Point [^-\s]\S*$/);
      expect(errors).toEqual([]);
    });
  });
}

test('the home page in Arabic runs right to left and keeps its labels', async ({ page }) => {
  const errors = watchErrors(page);
  await openMall(page, VLM_URL, 'ar');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-data-spinner')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home-search')).toHaveAttribute('aria-label', /\S/);
  // A label left in English would pass the check above, so 'Search' itself is ruled out.
  await expect(page.getByTestId('home-search')).not.toHaveAttribute('aria-label', 'Search');
  await expectNoSeriousViolations(page, 'home in Arabic');
  expect(errors).toEqual([]);
});
