/*
 * Checks which remote files the app requests while it starts, and with which headers. Each test
 * attaches a collector before opening the page, then polls the growing list, because the app sends
 * its requests at its own pace after the page has loaded. The first test compares the headers file
 * by file; the second starts from a stored language and follows it through to page direction, text
 * table and visible text.
 */
import { expect, test, type Request } from '@playwright/test';
import { seedLanguage, watchErrors } from './helpers';

const NO_CACHE = { 'cache-control': 'no-cache', pragma: 'no-cache', expires: '0' };

/**
 * The returned array stays live: the listener keeps pushing into it. Call this before page.goto,
 * or the earliest requests are missed.
 */
function remoteFileRequests(page: import('@playwright/test').Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/malls/vlm/files/')) seen.push(r);
  });
  return seen;
}

test('at start the app fetches its settings, its configuration and its text table', async ({ page }) => {
  const seen = remoteFileRequests(page);
  await page.goto('/');
  const byName = (part: string) => seen.find((r) => new URL(r.url()).pathname.includes(part));
  await expect.poll(() => Boolean(byName('android_latest.json'))).toBe(true);
  await expect.poll(() => Boolean(byName('appconfig'))).toBe(true);
  // The pattern is tied to the end of the path: /x/en and /x/en.json match, /x/en/y.json does not.
  await expect.poll(() => seen.some((r) => /\/en(\.json)?$/.test(new URL(r.url()).pathname))).toBe(true);

  const settings = await byName('android_latest.json')!.allHeaders();
  expect(settings['x-token']).toBeUndefined();
  expect(settings['cache-control']).toBeUndefined();
  expect(settings.pragma).toBeUndefined();

  const config = await byName('appconfig')!.allHeaders();
  expect(config).toMatchObject(NO_CACHE);
  expect(config['x-token']).toBeUndefined();
  const table = await seen.find((r) => /\/en(\.json)?$/.test(new URL(r.url()).pathname))!.allHeaders();
  expect(table).toMatchObject(NO_CACHE);
});

test('with Arabic stored the app starts right to left and shows the Arabic texts', async ({ page }) => {
  const errors = watchErrors(page);
  const seen = remoteFileRequests(page);
  await seedLanguage(page, 'ar');
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect.poll(() => seen.some((r) => /\/ar(\.json)?$/.test(new URL(r.url()).pathname))).toBe(true);
  // A first run reaches the onboarding, whose button text comes from the Arabic table.
  await expect(page.getByText('استكشف الآن').first()).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
