import { expect, test, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { STACK_ROUTES } from '../src/app/navigation/stackRoutes';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { byTestId, seedRun, splashDone, watchErrors, watchSplash } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const HOME_REQUEST = 'v8/screen?type=home';

/** Counts the home-data requests the page sends from now on. */
function countHomeRequests(page: Page) {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes(HOME_REQUEST)) count += 1;
  });
  return {
    get: () => count,
    reset: () => {
      count = 0;
    },
  };
}

/** The app has settled: the splash is gone and the tabs are drawn under whatever is in front. */
async function settled(page: Page) {
  await expect(byTestId(page, 'splash-screen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('[data-testid="tab-bar"]').first()).toBeAttached({ timeout: 20_000 });
}

const ADDRESSES = ['/', `/${routePath(RouteNames.SHOPS)}`, `/${routePath(RouteNames.Service)}`];

test('a reload on any address leaves exactly one home, loaded once', async ({ page }) => {
  const errors = watchErrors(page);
  const requests = countHomeRequests(page);
  await seedRun(page);
  for (const address of ADDRESSES) {
    await page.goto(address);
    await settled(page);
    const before = new URL(page.url()).pathname;
    requests.reset();
    await page.reload();
    await settled(page);
    // The home reply lands and its sections draw; a second home would ask again and draw a second bar.
    await expect.poll(() => requests.get(), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect(page.getByText('Discover Shops').first()).toBeAttached({ timeout: 20_000 });
    await expect(page.locator('[data-testid="tab-bar"]')).toHaveCount(1);
    await expect(page.locator('[data-testid="tab-screen-home"]')).toHaveCount(1);
    expect(requests.get(), `home requests after a reload on ${address}`).toBe(1);
    expect(new URL(page.url()).pathname).toBe(before);
  }
  expect(errors).toEqual([]);
});

/** Every address the browser build answers: each route's own path, and the bare address of the splash. */
const ROUTE_ADDRESSES = [
  { route: RouteNames.SPLASH_SCREEN, address: '/' },
  // The sign-out page signs out and starts again on the sign-on page, with no tabs under it.
  ...STACK_ROUTES.filter((route) => route !== RouteNames.LOGOUT_MOBILE_WEB_VIEW).map((route) => ({
    route,
    address: `/${routePath(route)}`,
  })),
];

const MALLS = [
  { mall: 'first mall', url: VLM_URL },
  { mall: 'second mall', url: TWM_URL },
];

/** Pages opened side by side, each working through its share of the addresses. */
const LANES = 4;

for (const m of MALLS) {
  test(`opening any route's address starts one home under it, the splash gone (${m.mall})`, async ({ browser }) => {
    test.setTimeout(Math.ceil(ROUTE_ADDRESSES.length / LANES) * 15_000 + 30_000);
    const found: string[] = [];
    const lane = async (share: typeof ROUTE_ADDRESSES) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = watchErrors(page);
      const requests = countHomeRequests(page);
      await seedRun(page);
      await watchSplash(page);
      for (const { route, address } of share) {
        requests.reset();
        await page.goto(`${m.url}${address}`);
        try {
          await splashDone(page);
          await settled(page);
          // Whatever the address opens has had the time to draw and to ask for the home data.
          await expect.poll(() => requests.get(), { timeout: 20_000 }).toBeGreaterThan(0);
          await expect(page.getByText('Discover Shops').first()).toBeAttached({ timeout: 20_000 });
        } catch (e) {
          found.push(`${address} (${route}): ${(e as Error).message.split('\n')[0]}`);
          continue;
        }
        const counts = {
          bars: await page.locator('[data-testid="tab-bar"]').count(),
          homes: await page.locator('[data-testid="tab-screen-home"]').count(),
          splashes: await byTestId(page, 'splash-screen').count(),
          homeRequests: requests.get(),
        };
        if (counts.bars !== 1 || counts.homes !== 1 || counts.splashes !== 0 || counts.homeRequests !== 1) {
          found.push(`${address} (${route}): ${JSON.stringify(counts)}`);
        }
      }
      found.push(...errors.map((e) => `page error: ${e}`));
      await context.close();
    };
    await Promise.all(Array.from({ length: LANES }, (_, i) => lane(ROUTE_ADDRESSES.filter((_, n) => n % LANES === i))));
    expect(found).toEqual([]);
  });
}

test("a launch message on a pushed screen's address opens its offer with the home under the screens, no splash", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const offer = { id: 9003, name: 'Launch offer' };
  const slice = (v: unknown) => JSON.stringify(v);
  const root = JSON.stringify({
    biometricReducer: slice({ via_skip: false, biometric_enabled: false, onboard_shown: true, biometric_error: false }),
    offerReducer: slice({ allOffers: [offer], shopOffers: [], dineOffers: [], entertainOffers: [] }),
    _persist: slice({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ stored, deepLink }) => {
      if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', stored);
      (window as unknown as { __platformInit: unknown }).__platformInit = {
        push: { launchMessage: { messageId: 'launch-2', data: { deepLink } } },
      };
    },
    { stored: root, deepLink: JSON.stringify({ entityType: 'offers', id: offer.id }) },
  );
  await page.goto(`/${routePath(RouteNames.SHOPS)}`);
  await expect(byTestId(page, 'details-offer-name')).toHaveText(offer.name, { timeout: 20_000 });
  // Back from the offer comes to the shops the address opened, with the tabs under them, once.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath(RouteNames.SHOPS)}`);
  await expect(byTestId(page, 'details-page')).toHaveCount(0);
  await expect(page.locator('[data-testid="tab-bar"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="tab-screen-home"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
