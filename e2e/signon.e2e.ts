import { expect, test } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { readPersisted, watchErrors } from './helpers';

const SIGN_ON_ORIGIN = 'http://localhost:4010';

test('a visitor signs in on the sign-on page and the member lands in the store without its token', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);

  const frame = page.frameLocator('iframe[title="sign-on-page"]');
  await expect(frame.locator('#signin')).toBeVisible();
  const frameUrl = await page.locator('iframe[title="sign-on-page"]').getAttribute('src');
  expect(frameUrl).toBe(`${SIGN_ON_ORIGIN}/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=en`);

  await frame.locator('#signin').click();

  // The page is hidden and the app routes on to the biometric offer (a first sign-in on this device).
  await expect(page.locator('iframe[title="sign-on-page"]')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Biometric')}`);
  await expect(page.getByText('I will do it later')).toBeVisible();

  await expect
    .poll(async () => {
      const zel = (await readPersisted(page))?.zelReducer as Record<string, any> | undefined;
      return zel?.zelLoginDetails?.id !== undefined;
    })
    .toBe(true);
  const zel = (await readPersisted(page))?.zelReducer as Record<string, any>;
  expect(zel.zelLoginDetails.profile_picture).toMatch(/\?sv=[^&]+&sp=r&sig=/);
  expect(zel.backupZelLoginDetails.id).toBe(zel.zelLoginDetails.id);
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(stored).not.toContain('authToken');
  expect(stored).not.toContain('devmember-');
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('true');

  expect(errors).toEqual([]);
});

test('a message from another page of the app origin is not read as a sign-in', async ({ page }) => {
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  await expect(page.frameLocator('iframe[title="sign-on-page"]').locator('#signin')).toBeVisible();
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ data: { id: 999, authToken: 'forged' } }), window.location.origin),
  );
  await page.waitForTimeout(500);
  await expect(page.locator('iframe[title="sign-on-page"]')).toHaveCount(1);
  const zel = (await readPersisted(page))?.zelReducer as Record<string, any> | undefined;
  expect(zel?.zelLoginDetails?.id).toBeUndefined();
});

test('the logout page clears the member and restarts on the login page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  await page.frameLocator('iframe[title="sign-on-page"]').locator('#signin').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Biometric')}`);

  await page.goto(`/${routePath('LOGOUT_MOBILE_WEB_VIEW')}`);
  await expect(page.locator('iframe[title="sign-out-page"]')).toHaveAttribute(
    'src',
    `${SIGN_ON_ORIGIN}/sso-dev/mds/login/zelsso?type=logout`,
  );
  await expect
    .poll(async () => {
      const zel = (await readPersisted(page))?.zelReducer as Record<string, any> | undefined;
      return [Object.keys(zel?.zelLoginDetails ?? {}).length, Object.keys(zel?.backupZelLoginDetails ?? {}).length];
    })
    .toEqual([0, 0]);
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('MOBILE_WEB_VIEW')}`);
  await expect(page.locator('iframe[title="sign-on-page"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
