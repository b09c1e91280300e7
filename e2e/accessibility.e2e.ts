/*
 * Loads eight main screens of both malls in English and Arabic and collects their serious and
 * critical axe findings. Each pair of mall and language is one test with one seeded run; the
 * screens are walked in turn, and the findings are judged together at the end.
 */
import { expect, test } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { seriousViolations } from './discoveryHelpers';
import { byTestId, seedRun } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const MALLS = [
  { mall: 'first mall', url: VLM_URL },
  { mall: 'second mall', url: TWM_URL },
] as const;

/**
 * `ready` is the test id that shows the screen has drawn; an empty route is the bare origin.
 */
const SCREENS: { name: string; route: string; ready: string }[] = [
  { name: 'home', route: '', ready: 'tab-bar' },
  { name: 'shops', route: RouteNames.SHOPS, ready: 'shops-screen' },
  { name: 'offers', route: RouteNames.OFFERS, ready: 'offer-card-0' },
  { name: 'events', route: RouteNames.EVENTS, ready: 'event-card-0' },
  { name: 'search', route: RouteNames.Search, ready: 'search-screen' },
  { name: 'services', route: RouteNames.Service, ready: 'service-screen' },
  { name: 'mall information', route: RouteNames.MallInfo, ready: 'tabbed-info-layout' },
  { name: 'notifications', route: RouteNames.NOTIFICATIONS, ready: 'notifications-screen' },
];

for (const m of MALLS) {
  for (const lang of ['en', 'ar'] as const) {
    test(`main screens have no serious accessibility findings (${m.mall}, ${lang})`, async ({ page }) => {
      test.setTimeout(120_000);
      await seedRun(page, { lang });
      const found: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(`${m.url}/${screen.route ? routePath(screen.route) : ''}`);
        await expect(byTestId(page, screen.ready).first()).toBeVisible({ timeout: 20_000 });
        // Axe reads what is on the page now, so a splash still there would be judged with the
        // screen.
        await expect(byTestId(page, 'splash-screen')).toHaveCount(0, { timeout: 20_000 });
        // Collected under the screen's name rather than asserted here, so one failure lists the
        // findings of all screens.
        for (const v of await seriousViolations(page)) found.push(`${screen.name}: ${v}`);
      }
      expect(found).toEqual([]);
    });
  }
}
