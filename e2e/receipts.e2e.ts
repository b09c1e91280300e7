import { expect, test, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { seedStorage, watchErrors } from './helpers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A run that has seen onboarding, so the app opens on the asked route. */
async function seedSeenOnboarding(page: Page): Promise<void> {
  const slice = (v: unknown) => JSON.stringify(v);
  await seedStorage(page, {
    'persist:root': JSON.stringify({
      biometricReducer: slice({ via_skip: false, biometric_enabled: false, onboard_shown: true, biometric_error: false }),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  });
}

/** Moves the running app to a route through the browser history, as its back and forward buttons do. */
async function openInApp(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/${routePath(route)}`);
}

async function signIn(page: Page): Promise<void> {
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  await page.frameLocator('iframe[title="sign-on-page"]').locator('#signin').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Biometric')}`);
}

/** A small JPEG drawn in the page, as a camera roll would hold it. */
async function receiptPicture(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 120;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 120, 240);
    g.fillStyle = '#000';
    g.fillText('TOTAL AED 125.00', 10, 120);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.split(',')[1], 'base64');
}

test('a member adds a receipt picture, fills store, amount and date, submits once and finds it pending', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await seedSeenOnboarding(page);
  await signIn(page);

  const saves: string[] = [];
  const puts: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v7/receipts/saveReceipt')) saves.push(r.url());
    if (r.method() === 'PUT' && r.url().includes('/blob/receipts/')) puts.push(r.headers());
  });

  // a fresh start opens on the home tab; the form is then opened inside the app
  await page.goto('/');
  await expect(page.getByText('Explore Offers')).toBeVisible({ timeout: 20_000 });
  await openInApp(page, 'ZELAddReceipt');
  await expect(byTestId(page, 'add-receipt-screen')).toBeVisible({ timeout: 20_000 });

  // picture from the library
  const picture = await receiptPicture(page);
  await byTestId(page, 'receipt-add-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(byTestId(page, 'receipt-picture')).toHaveCount(1);

  // store from the picker
  await byTestId(page, 'receipt-store-row').click();
  await expect(byTestId(page, 'zel-stores-screen')).toBeVisible();
  const firstStore = byTestId(page, 'zel-store-row').first();
  const storeName = (await firstStore.innerText()).trim();
  await firstStore.click();
  await expect(byTestId(page, 'receipt-store-name')).toHaveText(storeName);

  // amount and today's date
  await byTestId(page, 'receipt-amount-input').fill('1250');
  await expect(byTestId(page, 'receipt-amount-input')).toHaveValue('1,250');
  await byTestId(page, 'receipt-date-field').click();
  await page.getByText('Confirm', { exact: true }).click();

  // tapped twice in a row: one receipt
  await byTestId(page, 'receipt-submit').dblclick();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(saves).toHaveLength(1);
  expect(puts).toHaveLength(1);
  expect(puts[0]['x-ms-blob-type']).toBe('BlockBlob');
  expect(puts[0]['content-type']).toBe('application/pdf; charset=UTF-8');

  await byTestId(page, 'receipt-success-continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('ZELMyReceipts')}`);
  const row = byTestId(page, 'receipt-row').filter({ hasText: storeName }).first();
  await expect(row).toBeVisible();
  await expect(row).toContainText('AED 1,250.00');
  await expect(row).toContainText('Pending');
  expect(saves).toHaveLength(1);
  expect(errors).toEqual([]);
});
