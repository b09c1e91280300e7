import { expect, test, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { byTestId, seedRun, watchErrors } from './helpers';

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
