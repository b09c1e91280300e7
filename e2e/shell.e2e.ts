import { expect, test } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { STACK_ROUTES } from '../src/app/navigation/stackRoutes';
import { readPersisted, seedStorage, splashDone, watchErrors, watchSplash } from './helpers';

// Routes that move on by themselves once drawn.
const SELF_MOVING = new Set(['splashScreen', 'Biometric_Request', 'LOGOUT_MOBILE_WEB_VIEW']);

test('the app starts through the persistence gate on the splash route', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
  // The gate opened only after "persist:root" was read: the record now exists with the seven slices.
  await expect
    .poll(async () => Object.keys((await readPersisted(page)) ?? {}))
    .toEqual(
      expect.arrayContaining([
        'biometricReducer',
        'zelReducer',
        'myVisitListReducer',
        'eventsReducer',
        'offerReducer',
        'recentSearchReducer',
        'appConfigReducer',
      ]),
    );
  expect(errors).toEqual([]);
});

test('every registered route opens from its address', async ({ page }) => {
  test.setTimeout(240_000);
  const errors = watchErrors(page);
  const failures: string[] = [];
  for (const route of STACK_ROUTES) {
    if (SELF_MOVING.has(route)) continue;
    const path = `/${routePath(route)}`;
    await page.goto(path);
    try {
      // Some routes are blank pages without their parameters: they draw, but show no text.
      await expect.poll(async () => page.locator('#root *').count()).toBeGreaterThan(3);
      expect(new URL(page.url()).pathname).toBe(path);
    } catch (e) {
      failures.push(`${route} (${path}): ${(e as Error).message.split('\n')[0]}`);
    }
  }
  expect(failures).toEqual([]);
  expect(errors).toEqual([]);
});

test('a reload keeps what the persisted slices hold', async ({ page }) => {
  const searches = [{ id: 7, name: 'Kept Across Runs' }];
  await seedStorage(page, {
    'persist:root': JSON.stringify({
      recentSearchReducer: JSON.stringify({
        recentSearchData: searches,
        isRecentSearchError: false,
        isRecentSearchLoading: false,
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  await page.goto('/');
  // The app rewrites the record after start (the app configuration lands); the seeded slice survives.
  await expect
    .poll(async () => Object.keys((await readPersisted(page)) ?? {}).length, { timeout: 20_000 })
    .toBeGreaterThan(2);
  const before = await readPersisted(page);
  expect((before?.recentSearchReducer as { recentSearchData: unknown }).recentSearchData).toEqual(searches);
  await page.reload();
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  const after = await readPersisted(page);
  expect((after?.recentSearchReducer as { recentSearchData: unknown }).recentSearchData).toEqual(searches);
  expect(after?.appConfigReducer).toEqual(before?.appConfigReducer);
});

test('a route opened from its address stays in front when the splash under it moves on', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-testid="onboarding-explore"]').click({ timeout: 30_000 });
  await expect(page.locator('[data-testid="tab-bar"]')).toBeVisible();
  await watchSplash(page);
  await page.goto('/shops');
  // The splash under the route plays and replaces itself with the tabs; the shops stay in front.
  await splashDone(page);
  await expect(page.locator('[data-testid="tab-bar"]')).toBeAttached();
  expect(new URL(page.url()).pathname).toBe('/shops');
});
