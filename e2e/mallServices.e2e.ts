/*
 * Checks the mall's information screens, its chatbot and the way from a store to the indoor map
 * against the devserver's fixtures. The entries of `MALLS` drive the service, information and map
 * tests, each supplying the address, the key into the fixtures and the language, while the chatbot
 * test runs once with the defaults of `openTabs`. Expected texts are read from the fixture record
 * in the language the app was started in, so the stored language and the looked-up language must
 * agree.
 */
import { expect, test, type Page } from '@playwright/test';
import { generateFixtures } from '../devserver/fixtures';
import { byTestId, expectAccessible, openTabs, pathOf } from './areaHelpers';
import { watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';
import { screenUrl } from './discoveryHelpers';

// The devserver's fixtures are generated from seed 1.
const fixtures = generateFixtures({ seed: 1 }).malls as Record<string, any>;

/**
 * Each mall is paired with one language, so the two entries cover both languages without running
 * all four combinations. `code` is the key of the mall's record in `fixtures`.
 */
const MALLS = [
  { mall: 'first mall', url: VLM_URL, code: 'VLM', lang: 'en' as const },
  { mall: 'second mall, in Arabic', url: TWM_URL, code: 'TWM', lang: 'ar' as const },
];

/** Records the app's requests whose address contains `part`. */
function watchRequests(page: Page, part: string): string[] {
  // The array is handed back empty and filled later by the listener. Call this before the step
  // that sends the requests, and read the array only after that step has shown its result.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r.url());
  });
  return seen;
}

for (const m of MALLS) {
  test.describe(`mall information and services (${m.mall})`, () => {
    const mall = fixtures[m.code];
    // The copy matters because `sort` reorders in place and `fixtures` is shared by the tests of
    // this module. Services with orders 3, 1, 2 come out as 1, 2, 3, the sequence expected in both
    // the grid and the sheet.
    const services = (mall.services as { title: Record<string, string>; order: number }[])
      .slice()
      .sort((a, b) => a.order - b.order)
      .map((s) => s.title[m.lang]);

    test('the menu opens the services grid, a tile its sheet, and the sheet pages through the services', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const asked = watchRequests(page, 'v8/screen?type=services');
      await openTabs(
        page,
        m.url,
        {},
        {
          lang: m.lang,
          appLayoutDirection: JSON.stringify({ dir: m.lang === 'ar' ? 'rtl' : 'ltr', lang: m.lang }),
        },
      );
      await byTestId(page, 'tab-profile').click();
      await byTestId(page, 'menu-entry-Services').click();
      const tiles = byTestId(page, 'service-tile');
      await expect(tiles.first()).toBeVisible();
      // Given a list, `toHaveText` checks the number of tiles and their order as well as each
      // text, so an extra or misplaced tile fails here.
      await expect(tiles).toHaveText(services);
      expect(asked.length).toBeGreaterThan(0);
      // The first request already has to carry the language. Asking in the default language first
      // and correcting it later would fail.
      expect(asked[0]).toContain(`lang=${m.lang}`);
      await expectAccessible(page, 'the services grid');

      // Positions shown are one higher than indexes: the tile at index 1 opens as "2/n". One step
      // forward reaches index 2 and two steps back reach index 0, shown as "1/n", so the mall
      // needs at least three services.
      await tiles.nth(1).click();
      const sheet = byTestId(page, 'service-sheet');
      await expect(sheet.locator('[data-testid="service-sheet-title"]')).toHaveText(services[1]);
      await expect(sheet.locator('[data-testid="service-sheet-position"]')).toHaveText(`2/${services.length}`);
      await expectAccessible(page, 'a service sheet');
      await sheet.locator('[data-testid="service-sheet-next"]').click();
      await expect(sheet.locator('[data-testid="service-sheet-title"]')).toHaveText(services[2]);
      await sheet.locator('[data-testid="service-sheet-previous"]').click();
      await sheet.locator('[data-testid="service-sheet-previous"]').click();
      await expect(sheet.locator('[data-testid="service-sheet-position"]')).toHaveText(`1/${services.length}`);
      // the first service has nothing before it
      await sheet.locator('[data-testid="service-sheet-previous"]').click();
      await expect(sheet.locator('[data-testid="service-sheet-title"]')).toHaveText(services[0]);
      // A click lands in the middle of an element by default, where the sheet may lie over the
      // backdrop. A point near the top left corner is used so that the backdrop itself is hit.
      await byTestId(page, 'service-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await expect(byTestId(page, 'service-sheet')).toHaveCount(0);
      await expect(tiles.first()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("the mall's contact, opening hours and courtesy policy are shown from the mall's record", async ({ page }) => {
      const errors = watchErrors(page);
      await openTabs(
        page,
        m.url,
        {},
        {
          lang: m.lang,
          appLayoutDirection: JSON.stringify({ dir: m.lang === 'ar' ? 'rtl' : 'ltr', lang: m.lang }),
        },
      );
      // the mall's record arrives with the home data
      await expect(byTestId(page, 'home-scroll')).toBeVisible();
      await byTestId(page, 'tab-profile').click();
      await byTestId(page, 'menu-entry-About VLM').click();
      await expect(byTestId(page, 'tabbed-info-layout')).toBeVisible();
      const info = mall.mallInfo.info as { phone: string; email: string };
      await expect(byTestId(page, 'contact-email')).toContainText(info.email);
      await expect(byTestId(page, 'contact-phone')).toBeVisible();
      await expectAccessible(page, 'the mall contact');

      await byTestId(page, 'info-tab-openingHours').click();
      await expect(byTestId(page, 'timings-tab')).toBeVisible();
      // Only the first weekday entry is compared by name. It shows that the timings come from this
      // mall's record and in the chosen language.
      const firstTiming = (mall.mallInfo.openinghours.weekdays as { name: Record<string, string> }[])[0];
      await expect(byTestId(page, 'timings-tab')).toContainText(firstTiming.name[m.lang]);
      await expect(byTestId(page, 'timing-line').first()).toBeVisible();
      await expectAccessible(page, 'the opening hours');

      await byTestId(page, 'info-tab-courtesyPolicies').click();
      await expect(byTestId(page, 'policy-line').first()).toBeVisible();
      // One line is expected for each policy entry, so merging or splitting entries on screen
      // changes the count.
      await expect(byTestId(page, 'policy-line')).toHaveCount((mall.mallInfo.courtesyPolicy as unknown[]).length);
      await expectAccessible(page, 'the courtesy policy');
      expect(errors).toEqual([]);
    });
  });
}

test('the chatbot opens from the home tab on its own host and goes back to the home tab', async ({ page }) => {
  const errors = watchErrors(page);
  await openTabs(page);
  await byTestId(page, 'home-chatbot').click();
  const chat = page.locator('iframe[title="chat-bot-page"]');
  await expect(chat).toBeVisible();
  // The frame element being visible says nothing about its content, so the document inside the
  // frame is checked too.
  await expect(page.frameLocator('iframe[title="chat-bot-page"]').locator('body')).not.toBeEmpty();
  // The loading sign must be gone from the page before accessibility is checked, so that the
  // finished chat screen is examined.
  await expect(byTestId(page, 'chat-bot-loading')).toHaveCount(0);
  await expectAccessible(page, 'the chatbot');
  // A click fails when its locator matches several elements. Narrowing to the visible button keeps
  // Back buttons of screens still mounted underneath out of the match.
  await page.getByRole('button', { name: 'Back' }).and(page.locator(':visible')).click();
  await expect(byTestId(page, 'home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const m of MALLS) {
  test(`a store page hands its store to the map tab, which is asked to show that store's unit (${m.mall})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openTabs(
      page,
      m.url,
      {},
      { lang: m.lang, appLayoutDirection: JSON.stringify({ dir: m.lang === 'ar' ? 'rtl' : 'ltr', lang: m.lang }) },
    );
    await page.goto(screenUrl(m.url, 'Shops'));
    const card = byTestId(page, 'shop-logo-2');
    await expect(card).toBeVisible({ timeout: 20_000 });
    // The store is identified by the card's label rather than by its place in the fixtures, so the
    // directory may sort stores as it likes. A missing label becomes an empty name.
    const name = (await card.getAttribute('aria-label')) ?? '';
    const store = (fixtures[m.code].stores as { name: Record<string, string>; unitNumber: string }[]).find(
      (s) => s.name[m.lang] === name,
    );
    // Stops with the store's name in the message when the lookup found nothing, and it is what
    // makes the `store!` further down hold.
    expect(store, `the store "${name}" of the directory`).toBeDefined();
    await card.click();
    await expect(byTestId(page, 'details-brand-name')).toHaveText(name);

    await byTestId(page, 'details-route').click();
    await expect(byTestId(page, 'mall-map-screen')).toBeVisible();
    await expect(byTestId(page, 'tab-bar')).toBeVisible();
    // The path is still `/home` with the map in front, so the address cannot tell the two tabs
    // apart. It is read once without retrying, which is why the waits for the map and the tab bar
    // come first.
    expect(pathOf(page)).toBe('/home');
    // The indoor map stand-in shows what it was asked for: the mall's site and the store's unit.
    await expect(byTestId(page, 'indoor-map-point')).toHaveText(`Point ${store!.unitNumber}`);
    await expect(byTestId(page, 'indoor-map-site')).toHaveText('Site 1');
    // `toBeHidden` also accepts an element that is still mounted but not visible, so the details
    // page may stay in the navigation stack beneath.
    await expect(byTestId(page, 'details-page')).toBeHidden();
    expect(errors).toEqual([]);
  });
}
