/*
 * Runs the browser twice on one profile directory to show that a sign-in survives a real restart
 * and not just a reload. The first run signs in through the framed sign-on page, the second is
 * started on the same directory and proves the session by sending a profile change. Its request
 * must carry the member's token, and its result must reach the stored record.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Request } from '@playwright/test';
import { loadBuildConfig } from '../config/buildConfig';
import { routePath } from '../src/app/navigation/routePath';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { byTestId, readPersisted, requestBody, seedRun, watchErrors } from './helpers';
import { VLM_URL } from './playwright.config';

const env = loadBuildConfig('config/dev.json').envConfig;

test('a member who closes and reopens the browser is still signed in, token and record together', async ({
  playwright,
}, testInfo) => {
  test.setTimeout(120_000);
  // A fresh directory for each run keeps earlier sign-ins out. Both launches must use this same
  // path, since it is the only thing carried from one browser to the next.
  const profileDir = mkdtempSync(join(tmpdir(), 'mallapp-profile-'));
  // The context is started by hand, so viewport and base address are set here. The relative paths
  // given to `goto` below depend on `baseURL`.
  const launch = (): Promise<BrowserContext> =>
    playwright.chromium.launchPersistentContext(profileDir, {
      ...testInfo.project.use.launchOptions,
      headless: true,
      viewport: { width: 390, height: 844 },
      baseURL: VLM_URL,
    });
  try {
    let context = await launch();
    // A persistent context normally opens with a page already there, which is reused. A new one is
    // made only if the list is empty.
    let page = context.pages()[0] ?? (await context.newPage());
    // Seeded in the first run only: the reopened browser starts from what this run left.
    await seedRun(page);
    await page.goto(`/${routePath(RouteNames.MOBILE_WEB_VIEW)}`);
    await page.frameLocator('iframe[title="sign-on-page"]').locator('#signin').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath(RouteNames.BIOMETRIC)}`);
    await page.getByText('I will do it later').click();
    await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
    // Nothing of the token is kept where plain Web Storage could give it away.
    const webStorage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // Both storages are searched as one text for the prefix that the token is later expected to
    // start with in the update request.
    expect(webStorage.includes('devmember-'), 'a token in Web Storage').toBe(false);
    // Chromium lets one running browser use a profile directory at a time, so the first must be
    // fully closed before the second launch.
    await context.close();

    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    const errors = watchErrors(page);
    const updates: Request[] = [];
    // `requestfinished` fires after the reply has arrived, so an entry in `updates` already has a
    // response to read.
    page.on('requestfinished', (r) => {
      if (r.url().includes('v1/zel/update/member')) updates.push(r);
    });
    await page.goto('/');
    await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
    const member = (await readPersisted(page))?.zelReducer as {
      zelLoginDetails?: { id?: unknown; first_name?: string };
    };
    expect(member.zelLoginDetails?.id).toBeDefined();

    await byTestId(page, 'tab-ZEL').click();
    await expect(byTestId(page, 'zel-home')).toBeVisible();
    await expect(byTestId(page, 'card-name')).toContainText(String(member.zelLoginDetails?.first_name ?? ''), {
      ignoreCase: true,
    });

    // A member request after the reopening carries the member's token and is answered as that member's.
    // A name of this run's own: the member is shared with other runs, and an unchanged name is not sent.
    const newFirst = `Reopened${Math.random()
      .toString(36)
      .replace(/[^a-z]/g, '')
      .slice(0, 6)}`;
    await page.goto(`/${routePath(RouteNames.EDIT_PROFILE)}`);
    // The test id may sit on the input itself or on an element around it, and the selector accepts
    // either.
    await page
      .locator('input[data-testid="profile-first-name"], [data-testid="profile-first-name"] input')
      .fill(newFirst);
    await byTestId(page, 'profile-done').click();
    await expect.poll(() => updates.length, { timeout: 20_000 }).toBeGreaterThan(0);
    const body = requestBody(updates[0], env.VLM_SECRET);
    expect(String(body.authToken)).toMatch(/^devmember-/);
    expect((await updates[0].response())?.status()).toBe(200);
    // The stored record is polled because it may be written some time after the reply.
    await expect
      .poll(async () => ((await readPersisted(page))?.zelReducer as any)?.zelLoginDetails?.first_name)
      .toBe(newFirst);
    expect(errors).toEqual([]);
    await context.close();
  } finally {
    // Runs on failure as well, so no profile with a signed-in member is left in the temporary
    // directory.
    rmSync(profileDir, { recursive: true, force: true });
  }
});
