/*
 * Drives the offers, events, notifications and store route screens in a browser, with the same
 * four tests for each of the two mall addresses. A test starts watching for page errors before it
 * opens the mall and ends by expecting the collected list to be empty, so an error at any step in
 * between fails it. Names are read from one screen and compared with the next, which keeps fixture
 * data out of the offer and event checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';
import { expectNoSeriousViolations, openMall, receivedSince, screenUrl } from './discoveryHelpers';

/**
 * Full addresses, because the base address in the config is that of the first mall alone.
 */
const MALLS = [
  { mall: 'first mall', url: VLM_URL },
  { mall: 'second mall', url: TWM_URL },
] as const;

/** The number in a "Title (n)" heading. */
async function countIn(page: Page, testId: string): Promise<number> {
  // Takes the digits in the last parentheses of the text: "Events (3) (12)" gives 12. A heading
  // without a number gives -1, which no card count can equal, so the caller's poll goes on waiting
  // instead of reading it as zero.
  const m = /\((\d+)\)\s*$/.exec(await page.getByTestId(testId).innerText());
  return m ? Number(m[1]) : -1;
}

// The mall goes into the group title because Playwright rejects two tests with the same full title
// in one file.
for (const m of MALLS) {
  test.describe(`offers and events (${m.mall})`, () => {
    test('the offers page filters by category and opens an offer', async ({ page }) => {
      const errors = watchErrors(page);
      await openMall(page, m.url);
      await page.goto(screenUrl(m.url, 'Offers'));
      await expect(page.getByTestId('offers-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('offers-grid')).toBeVisible();
      await expect(page.getByTestId('offer-grid-card-0')).toBeVisible();
      await expectNoSeriousViolations(page, 'offers');

      // Each category chip shows its offers or the empty state, never a blank page.
      for (const chip of ['Shop', 'Dine', 'Entertain', 'All']) {
        await page.getByTestId(`offer-chip-${chip}`).click();
        await expect(page.getByTestId('offers-content').or(page.getByTestId('offers-empty'))).toBeVisible();
      }
      // The loop ends on All, and the steps below need a first card to open; a category that
      // showed its empty state would offer none.
      await expect(page.getByTestId('offer-grid-card-0')).toBeVisible();

      const name = (await page.getByTestId('offer-grid-card-0-name').innerText()).trim();
      await page.getByTestId('offer-grid-card-0').click();
      await expect(page.getByTestId('details-page')).toBeVisible();
      await expect(page.getByTestId('details-offer-name')).toHaveText(name);
      await expectNoSeriousViolations(page, 'offer details');
      expect(errors).toEqual([]);
    });

    test('events lead to the calendar, whose days list the events they hold', async ({ page }) => {
      const errors = watchErrors(page);
      await openMall(page, m.url);
      await page.goto(screenUrl(m.url, 'Events'));
      await expect(page.getByTestId('events-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('event-card-0')).toBeVisible();
      await expectNoSeriousViolations(page, 'events');

      const eventName = (await page.getByTestId('event-card-0-name').innerText()).trim();
      await page.getByTestId('event-card-0').click();
      await expect(page.getByTestId('event-details-screen')).toBeVisible();
      await expect(page.getByTestId('event-details-name')).toHaveText(eventName);
      await expectNoSeriousViolations(page, 'event details');
      // The calendar link is tapped on the events screen, so the details have to be left first.
      await page.goBack();

      await page.getByTestId('events-calendar-link').click();
      await expect(page.getByTestId('event-calendar-screen')).toBeVisible();
      // The prefix alone could also match elements inside a card whose test ids start the same
      // way; asking for the button role counts the cards themselves.
      const cards = page.locator('[data-testid^="calendar-event-card-"][role="button"]');
      // The heading counts what the chosen day lists, day after day.
      for (const day of [1, 5, 10, 15, 20, 25]) {
        await page.getByTestId(`calendar-day-${day}`).click();
        // Heading and cards are read in two separate calls, so a redraw can fall between them;
        // polling repeats both reads until they agree. A day without events passes when the
        // heading says (0).
        await expect.poll(async () => (await countIn(page, 'count-title-header')) === (await cards.count())).toBe(true);
      }
      await expectNoSeriousViolations(page, 'event calendar');
      expect(errors).toEqual([]);
    });

    test('a tapped unread notification is reported read', async ({ page }) => {
      const errors = watchErrors(page);
      await openMall(page, m.url);
      // Taken before the list opens, so the reports looked up below start from this test and not
      // from an earlier one.
      const since = Date.now();
      await page.getByTestId('home-notifications').click();
      await expect(page.getByTestId('notifications-list')).toBeVisible({ timeout: 20_000 });
      await expectNoSeriousViolations(page, 'notifications');

      // An unread card is drawn shaded; an offer notification opens the offer.
      const offerCards = page.locator('[data-testid^="notification-"]', { hasText: 'A new offer for you' });
      // The flags come back in the order of the locator, so [false, true] gives index 1 and nth(1)
      // is that same card. A card without a background computes to rgba(0, 0, 0, 0).
      const shaded = await offerCards.evaluateAll((els) =>
        els.map((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)'),
      );
      const index = shaded.indexOf(true);
      // Reads stay on the devserver between runs, so there may be nothing left to tap. Without the
      // skip, -1 would reach nth(-1), which picks the last card.
      test.skip(index < 0, 'every offer notification has been read on this devserver');
      await offerCards.nth(index).click();
      // Other tests may report their own taps to the same devserver meanwhile.
      await expect
        .poll(async () => (await receivedSince(page, 'v1/push-notifications/update', since)).length)
        .toBeGreaterThan(0);
      const [report] = await receivedSince(page, 'v1/push-notifications/update', since);
      expect(report.status ?? 200).toBe(200);
      expect(errors).toEqual([]);
    });

    test('the route button of a store page hands the store over to the map', async ({ page }) => {
      const errors = watchErrors(page);
      await openMall(page, m.url);
      await page.getByTestId('home-search').click();
      // Rows with a parking entry are left out, since the steps below need a details page with a
      // floor and a route button.
      const row = page.getByTestId('search-result-row').filter({ hasNot: page.getByTestId('search-entry-parking') });
      await expect(row.first()).toBeVisible();
      await row.first().getByRole('button').first().click();
      await expect(page.getByTestId('details-page')).toBeVisible();
      await expect(page.getByTestId('details-floor')).toBeVisible();
      await page.getByTestId('details-route').click();
      await expect(page.getByTestId('mall-map-screen')).toBeVisible();
      // Capital letters, a part without spaces and three digits, as in "Point AB-G-012".
      await expect(page.getByTestId('indoor-map-point')).toHaveText(/^Point [A-Z]+-\S+-\d{3}$/);
      expect(errors).toEqual([]);
    });
  });
}
