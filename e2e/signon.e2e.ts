/*
 * Follows a member's sign-in and sign-out through the app, with the sign-on page embedded as an
 * iframe. The tests click inside that frame, wait for the app to change route, and then look at
 * what the browser holds: the persisted record, the login flag and the sealed storage. Both
 * sign-out tests sign in first, so that there is a member to clear. Most checks poll, because
 * routing and storage writes finish some time after the click that caused them.
 */
import { expect, test } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { devserverRequests } from './areaHelpers';
import { byTestId, readPersisted, seedRun, watchErrors } from './helpers';

const SIGN_ON_ORIGIN = 'http://localhost:4010';

test('a visitor signs in on the sign-on page and the member lands in the store without its token', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);

  // The button belongs to the iframe's own document, which a plain page.locator does not search.
  const frame = page.frameLocator('iframe[title="sign-on-page"]');
  await expect(frame.locator('#signin')).toBeVisible();
  // This reads the address the app wrote into the element, so it checks the mid and language the
  // app passed on.
  const frameUrl = await page.locator('iframe[title="sign-on-page"]').getAttribute('src');
  expect(frameUrl).toBe(`${SIGN_ON_ORIGIN}/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=en`);

  await frame.locator('#signin').click();

  // The page is hidden and the app routes on to the biometric offer (a first sign-in on this device).
  await expect(page.locator('iframe[title="sign-on-page"]')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Biometric')}`);
  await expect(page.getByText('I will do it later')).toBeVisible();

  // Wait for the id to reach storage first; the single read below would otherwise race the write.
  await expect
    .poll(async () => {
      const zel = (await readPersisted(page))?.zelReducer as Record<string, any> | undefined;
      return zel?.zelLoginDetails?.id !== undefined;
    })
    .toBe(true);
  const zel = (await readPersisted(page))?.zelReducer as Record<string, any>;
  // The query must start with sv, followed directly by sp=r and sig. "?sv=1&sp=r&sig=x" passes,
  // while "?sp=r&sv=1&sig=x" fails.
  expect(zel.zelLoginDetails.profile_picture).toMatch(/\?sv=[^&]+&sp=r&sig=/);
  expect(zel.backupZelLoginDetails.id).toBe(zel.zelLoginDetails.id);
  // The raw text is searched instead of one parsed slice, so the token would be found at any depth
  // of the record.
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(stored).not.toContain('authToken');
  expect(stored).not.toContain('devmember-');
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('true');

  expect(errors).toEqual([]);
});

test('a message from another page of the app origin is not read as a sign-in', async ({ page }) => {
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  await expect(page.frameLocator('iframe[title="sign-on-page"]').locator('#signin')).toBeVisible();
  // The page posts to itself, so the message carries the page's own origin and window as its
  // source, not those of the iframe.
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ data: { id: 999, authToken: 'forged' } }), window.location.origin),
  );
  // An ignored message leaves no sign to poll for. The fixed wait gives the app time to react;
  // without it the checks below could pass before the message was handled.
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
  // A missing object and an empty one both count as 0 keys, so [0, 0] means that neither copy of
  // the member is left.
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

/** The names of the entries in the browser's sealed secure storage. */
const vaultKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands. If there is none, the browser
        // creates an empty one, which has no vault store.
        const open = indexedDB.open('mallapp.secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Asking for a transaction on a store that does not exist throws inside this handler,
          // and the promise would then never settle. No store therefore counts as no entries.
          if (!db.objectStoreNames.contains('vault')) return resolve([]);
          const keys = db.transaction('vault').objectStore('vault').getAllKeys();
          // IndexedDB keys may be numbers or other types, so they are turned into strings before
          // callers use startsWith.
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

test('signing out from the menu tells the server, clears the member from the device and leaves the guest screens', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await seedRun(page);
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  await page.frameLocator('iframe[title="sign-on-page"]').locator('#signin').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Biometric')}`);
  // Declining the biometric offer is what leads on to the tabs, where the menu is.
  await page.getByText('I will do it later').click();
  await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  const member = ((await readPersisted(page))?.zelReducer as Record<string, any>).zelLoginDetails;
  expect(member.id).toBeDefined();
  // Entries whose names start with '#' are left out here and again after the sign-out, so both
  // checks look at the same kind of entry.
  const sealed = await vaultKeys(page);
  expect(sealed.filter((k) => !k.startsWith('#')).length, 'the token is kept sealed').toBeGreaterThan(0);

  await byTestId(page, 'tab-profile').click();
  await expect(byTestId(page, 'menu-member')).toBeVisible();
  // Taken before the click, so that the log lookups below can be limited to this sign-out.
  const since = Date.now();
  await byTestId(page, 'menu-logout').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Are you sure , you want to logout ?');
  await question.getByRole('button', { name: 'Yes' }).click();

  // The server hears of it once, for this member and this device; the sign-out page follows.
  await expect.poll(async () => (await devserverRequests(page, 'v1/zel/logout/member', since)).length).toBe(1);
  const [sent] = await devserverRequests(page, 'v1/zel/logout/member', since);
  const deviceId = await page.evaluate(() => localStorage.getItem('deviceUniqueId'));
  // The customerId sent is the member's id, not the separate customerId field that the stored
  // record is searched for below.
  expect(sent.claims).toMatchObject({ customerId: member.id, deviceId });
  expect(sent.status).toBe(200);
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('MOBILE_WEB_VIEW')}`);

  // Nothing of the member stays on the device: the persisted record, the login flag, the sealed token.
  await expect
    .poll(async () => {
      const zel = (await readPersisted(page))?.zelReducer as Record<string, any> | undefined;
      return Object.keys(zel?.zelLoginDetails ?? {}).length + Object.keys(zel?.backupZelLoginDetails ?? {}).length;
    })
    .toBe(0);
  // A record that is gone becomes an empty string, which contains neither value, so a removed
  // record and a cleaned one both pass.
  const stored = (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '';
  expect(stored).not.toContain(String(member.customerId));
  expect(stored).not.toContain(String(member.mailId));
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).not.toBe('true');
  // The sealed entries are removed asynchronously, so the list is read until it is empty.
  await expect.poll(async () => (await vaultKeys(page)).filter((k) => !k.startsWith('#'))).toEqual([]);

  // A new start shows the guest's screens: the menu without the member, the loyalty tab's welcome.
  await page.goto('/');
  // This load starts from storage alone, so a member left behind there would show in the menu.
  await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'tab-profile').click();
  await expect(byTestId(page, 'menu-guest')).toBeVisible();
  await expect(byTestId(page, 'menu-member')).toHaveCount(0);
  await expect(byTestId(page, 'menu-logout')).toHaveCount(0);
  await byTestId(page, 'tab-ZEL').click();
  await expect(byTestId(page, 'zel-login')).toBeVisible();
  expect(errors).toEqual([]);
});
