/*
 * Checks the two embedded web pages against a running web build. One test follows a link out of
 * the chat's iframe and expects the app itself to change route. The other tries to drive the
 * sign-on iframe to a foreign origin and expects it to stay put, then moves it within its own
 * origin to show that navigation as such still works.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { watchErrors } from './helpers';

const SIGN_ON_PAGE = 'http://localhost:4010/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=en';

/**
 * Polls before the lookup because a frame may attach or navigate late; without the wait, `find`
 * could give undefined, which the cast would hide.
 */
async function frameAt(page: Page, part: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().includes(part))).toBe(true);
  return page.frames().find((f) => f.url().includes(part)) as Frame;
}

test("the chat's store link opens the store's page in the app", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`/${routePath('Chat Bot')}`);
  const chat = page.frameLocator('iframe[title="chat-bot-page"]');
  const link = chat.locator('a[href*="storeId="]').first();
  await expect(link).toBeVisible();
  const name = (await link.textContent())?.trim() ?? '';
  expect(name).not.toBe('');

  await link.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Shop details')}`);
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the sign-on page refuses to move to another origin, by script or by link', async ({ page }) => {
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  const signOn = page.frameLocator('iframe[title="sign-on-page"]');
  await expect(signOn.locator('#signin')).toBeVisible();
  const frame = await frameAt(page, '/sso-dev/mds/login/');

  // the same server under another origin: a real page, so a load that was not refused would show
  const elsewhere = 'http://127.0.0.1:4010/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=en';
  await frame.evaluate((url) => {
    window.location.href = url;
  }, elsewhere);
  await frame.evaluate((url) => {
    const a = document.createElement('a');
    a.id = 'away';
    a.href = url;
    a.textContent = 'away';
    document.body.appendChild(a);
  }, elsewhere);
  await signOn.locator('#away').click();

  // A refused load gives no event to wait for, and polling for absence would pass at once, so a
  // fixed pause gives an unwanted load time to show.
  await page.waitForTimeout(700);
  expect(page.frames().some((f) => f.url().startsWith('http://127.0.0.1'))).toBe(false);
  await expect(page.locator('iframe[title="sign-on-page"]')).toHaveAttribute('src', SIGN_ON_PAGE);
  await expect(signOn.locator('#signin')).toBeVisible();

  // a move within the sign-on origin still goes ahead
  await signOn.locator('#register').click();
  await expect.poll(() => page.frames().some((f) => f.url().includes('/sso-dev/mds/login/register'))).toBe(true);
});
