/*
 * Follows one event from the calendar to its details and back, in both malls. The events list is
 * opened first because its load fills the persisted store; the names kept there are then the
 * reference for the card the calendar shows. The day's count and first name, read before the card
 * is opened, are what the return is checked against.
 */
import { expect, test } from '@playwright/test';
import { readPersisted, watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';
import { openMall, receivedSince, screenUrl } from './discoveryHelpers';

const MALLS = [
  { mall: 'first mall', url: VLM_URL },
  { mall: 'second mall', url: TWM_URL },
] as const;

type Rec = Record<string, unknown>;

for (const m of MALLS) {
  test(`a card of the calendar's day opens that event, and back returns to the same day (${m.mall})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Taken before the mall opens, so the events request made by this run falls inside the window.
    const since = Date.now();
    await openMall(page, m.url);
    await page.goto(screenUrl(m.url, 'Events'));
    await expect(page.getByTestId('event-card-0')).toBeVisible({ timeout: 20_000 });
    // The events come from devserver's events reply and are kept in the store the calendar reads.
    expect((await receivedSince(page, 'v8/screen', since)).some((r) => r.query.type === 'events')).toBe(true);
    await expect
      .poll(async () => ((await readPersisted(page))?.eventsReducer as { events?: Rec[] })?.events?.length)
      .toBeGreaterThan(0);
    const events = ((await readPersisted(page))?.eventsReducer as { events: Rec[] }).events;

    await page.getByTestId('events-calendar-link').click();
    await expect(page.getByTestId('event-calendar-screen')).toBeVisible();
    // The prefix alone would also match parts of a card, such as `calendar-event-card-0-name`; the
    // role narrows it to what can be pressed.
    const cards = page.locator('[data-testid^="calendar-event-card-"][role="button"]');
    const heading = page.getByTestId('count-title-header');
    // Reads the number in brackets at the end: 'Events (3)' gives 3. Without one it gives -1,
    // which no card count equals, so the poll goes on.
    const headingCount = async () => Number(/\((\d+)\)\s*$/.exec(await heading.innerText())?.[1] ?? -1);

    // The first day of the month that lists events: the heading counts the cards the day lists.
    let count = 0;
    // Stops at the first day with a card, or at 28, the last day that all months have.
    for (let d = 1; d <= 28 && count === 0; d += 1) {
      await page.getByTestId(`calendar-day-${d}`).click();
      await expect.poll(async () => (await headingCount()) === (await cards.count())).toBe(true);
      count = await cards.count();
    }
    expect(count, 'a day with events').toBeGreaterThan(0);
    const name = (await page.getByTestId('calendar-event-card-0-name').innerText()).trim();
    // The card is one of the events devserver's reply brought and the store keeps.
    expect(
      events.map((e) =>
        String(e.name ?? e.title)
          .trim()
          .toLowerCase(),
      ),
    ).toContain(name.toLowerCase());
    await cards.first().click();
    await expect(page.getByTestId('event-details-screen')).toBeVisible();
    await expect(page.getByTestId('event-details-name')).toHaveText(name, { ignoreCase: true });

    await page.goBack();
    await expect(page.getByTestId('event-calendar-screen')).toBeVisible();
    // The day is recognised by its count and its first name.
    await expect.poll(headingCount).toBe(count);
    await expect(cards).toHaveCount(count);
    await expect(page.getByTestId('calendar-event-card-0-name')).toHaveText(name);
    expect(errors).toEqual([]);
  });
}
