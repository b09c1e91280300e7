/*
 * Runs the start of the app in both malls: splash, onboarding and tabs, the signed requests sent
 * on the way, and push messages that open an offer. Requests are recorded from before the first
 * navigation and looked up later by part of their address. The push tests seed local storage
 * through an init script, so the app begins as if onboarding were already done and one offer were
 * held. What the app then shows is compared with its address parameters and its stored record.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { loadBuildConfig } from '../config/buildConfig';
import { verifyToken } from '../src/core/jwt';
import { TWM_URL, VLM_URL } from './playwright.config';

/**
 * Read while the module loads, because MALLS needs the tokens and secrets when the tests are
 * declared.
 */
const env = loadBuildConfig('config/dev.json').envConfig;

const MALLS = [
  { mall: 'first mall', url: VLM_URL, token: env.VLM_X_TOKEN, secret: env.VLM_SECRET, mid: 'Qw7rTb3kZe', tabs: 5 },
  { mall: 'second mall', url: TWM_URL, token: env.TWM_X_TOKEN, secret: env.TWM_SECRET, mid: 'Hx4pWc8nYa', tabs: 4 },
] as const;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Collects the app's requests to the mall-data API and the remote files, with their answers. */
function recordRequests(page: Page) {
  // Every finished request lands here, whatever its address, in the order in which the answers
  // resolve; find narrows the list afterwards.
  const seen: { request: Request; status?: number }[] = [];
  page.on('requestfinished', (request) => {
    // The answer may come after the page has moved on or closed; such a request keeps no status.
    request
      .response()
      .then((response) => seen.push({ request, status: response?.status() }))
      .catch(() => seen.push({ request }));
  });
  return {
    find: (part: string, method = 'POST') =>
      seen.filter((s) => s.request.url().includes(part) && s.request.method() === method),
  };
}

function claimsOf(request: Request, secret: string): Record<string, unknown> {
  // The request body is itself the signed token. A request without a body is passed on as an empty
  // string.
  return verifyToken(request.postData() ?? '', secret).claims as Record<string, unknown>;
}

/** A stored state that has seen onboarding and holds one offer, as an earlier run leaves it. */
function seededRoot(offer: Record<string, unknown>): string {
  // Each slice is turned into a string on its own and then again as part of the whole record, so a
  // reader has to parse twice, as heldOffer does below.
  const slice = (v: unknown) => JSON.stringify(v);
  return JSON.stringify({
    biometricReducer: slice({ via_skip: false, biometric_enabled: false, onboard_shown: true, biometric_error: false }),
    offerReducer: slice({
      allOffers: [offer],
      shopOffers: [],
      dineOffers: [],
      entertainOffers: [],
      offerError: null,
      isOfferLoading: false,
    }),
    _persist: slice({ version: -1, rehydrated: true }),
  });
}

for (const m of MALLS) {
  test.describe(`start and tabs (${m.mall})`, () => {
    test('a first run goes splash, onboarding, tabs; a second run goes splash, tabs', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Must come before the navigation, since the listener does not see requests that finished
      // earlier.
      const requests = recordRequests(page);

      await page.goto(m.url);
      // The splash gives way by itself, so it is checked straight after the load.
      await expect(byTestId(page, 'splash-screen')).toBeVisible();
      await expect(byTestId(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Happiness is')).toBeVisible();
      await page.getByText('Explore Now').click();
      await expect(byTestId(page, 'tab-bar')).toBeVisible();
      await expect(byTestId(page, 'onboarding-screen')).toHaveCount(0);

      // every tab of the build can be selected, and only the selected one is displayed
      const tabs = page.locator('[data-testid^="tab-"][role="button"]');
      // The bar and the tab screens share the "tab-" prefix; asking for the button role as well
      // leaves just the tabs to count.
      await expect(tabs).toHaveCount(m.tabs);
      // The ids are read once as plain strings, so redrawing after a click cannot disturb the
      // loop.
      for (const id of await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))) {
        await byTestId(page, id).click();
        // For 'tab-profile' the name is 'profile', and the screen looked for is
        // 'tab-screen-profile'.
        const name = id.slice('tab-'.length);
        await expect(byTestId(page, `tab-screen-${name}`)).toBeVisible();
        // Only visible screens are counted, so a tab visited earlier may stay in the page as long
        // as it is hidden.
        await expect(page.locator('[data-testid^="tab-screen-"]:visible')).toHaveCount(1);
      }
      if (m.tabs === 4) await expect(byTestId(page, 'attraction-screen')).toHaveCount(1);

      // the home data and the device registration went out signed with the build's token and were accepted
      await expect.poll(() => requests.find('v8/screen?type=home').length).toBeGreaterThan(0);
      const home = requests.find('v8/screen?type=home')[0];
      expect(home.status).toBe(200);
      expect(home.request.headers()['x-token']).toBe(m.token);
      expect(home.request.url()).toContain(`mid=${m.mid}`);
      // The claims are not used here; the call is made to check the body against this mall's
      // secret.
      claimsOf(home.request, m.secret);

      await expect.poll(() => requests.find('v7/push-notifications/device-info').length).toBeGreaterThan(0);
      const reg = requests.find('v7/push-notifications/device-info')[0];
      expect(reg.status).toBe(200);
      expect(reg.request.headers()['x-token']).toBe(m.token);
      const deviceId = await page.evaluate(() => localStorage.getItem('deviceUniqueId'));
      // toEqual compares the whole set, so an additional claim fails the test as well as a missing
      // one. customerId is empty because no member has signed in.
      expect(claimsOf(reg.request, m.secret)).toEqual({
        customerId: '',
        device_id: deviceId,
        uuid: 'web-push-token-0001',
        deviceType: 'android',
        mall_id: m.mid,
      });

      // the stored language's text table
      await expect.poll(() => requests.find('/localisation/en.json', 'GET').length).toBeGreaterThan(0);

      // devserver counted this device's registration
      const log = await (await page.request.get(`${VLM_URL}/__devserver/requests`)).json();
      // The log may also hold registrations from other tests, so they are filtered by this page's
      // device id, and the total only has to be at least as large.
      const mine = (log.deviceRegistrations as { body: { device_id?: string } }[]).filter(
        (r) => r.body?.device_id === deviceId,
      );
      expect(mine.length).toBeGreaterThan(0);
      expect(log.deviceRegistrationCount).toBeGreaterThanOrEqual(mine.length);

      // a second run: splash, then the tabs without onboarding
      await page.goto(m.url);
      await expect(byTestId(page, 'splash-screen')).toBeVisible();
      await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
      await expect(byTestId(page, 'onboarding-screen')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a tapped push message for an offer the app holds opens that offer', async ({ page }) => {
      // Init scripts run on every load, before the page's own scripts. They cannot see the test's
      // variables, so the record is passed in as an argument.
      await page.addInitScript(
        (root) => {
          // An existing record is left alone; otherwise a later load would put the seed back over
          // what the app has saved since.
          if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', root);
        },
        seededRoot({ id: 9001, name: 'E2E offer' }),
      );
      await page.goto(m.url);
      await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });

      // The offer is one of the server's, once the home reply has replaced the stored list.
      const heldOffer = () =>
        page.evaluate(() => {
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          const offers = JSON.parse(root.offerReducer ?? '{}').allOffers;
          const served = Array.isArray(offers) ? offers.filter((o: { id?: unknown }) => o && o.id !== 9001) : [];
          // Falling back to null matters: an empty list would give undefined, which passes
          // not.toBeNull and would end the poll too early.
          return (served[0] ?? null) as Record<string, unknown> | null;
        });
      await expect.poll(heldOffer, { timeout: 20_000 }).not.toBeNull();
      const offer = (await heldOffer()) as Record<string, unknown>;

      // The link travels as JSON text inside the message, with the offer's id as a string, so the
      // app has to match it to the offer it holds.
      const delivered = await page.evaluate(
        (deepLink) =>
          (
            window as unknown as { __platform: { push: { injectOpenedMessage(m: unknown): number } } }
          ).__platform.push.injectOpenedMessage({ messageId: 'e2e-1', data: { deepLink } }),
        JSON.stringify({ entityType: 'offers', id: String(offer.id), customerPushNotificationId: 1 }),
      );
      expect(delivered).toBe(1);
      await expect(byTestId(page, 'details-page')).toBeVisible();
      await expect(byTestId(page, 'details-offer-name')).toHaveText(String(offer.name));
      const query = new URL(page.url()).searchParams;
      // The address carries the offer with the id as stored. If that is the number 12, the
      // message's "12" would not match.
      expect(JSON.parse(query.get('data') ?? 'null')).toMatchObject({ id: offer.id, name: offer.name });
      // An absent parameter reads as null and fails these checks, so item and type must be present
      // even though they hold nothing.
      expect(JSON.parse(query.get('item') ?? 'null')).toEqual({ id: '' });
      expect(query.get('type')).toBe('');
      expect(query.get('forPushNotification')).toBe('true');
    });
  });
}

test('a launch push message skips the video and opens the offer from the home tab', async ({ page }) => {
  const offer = { id: 9002, name: 'Launch offer' };
  await page.addInitScript(
    ({ root, deepLink }) => {
      if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', root);
      // Set on every load without a guard, unlike the stored record, and in place before the app's
      // scripts look for a launch message.
      (window as unknown as { __platformInit: unknown }).__platformInit = {
        push: { launchMessage: { messageId: 'launch-1', data: { deepLink } } },
      };
    },
    { root: seededRoot(offer), deepLink: JSON.stringify({ entityType: 'offers', id: offer.id }) },
  );
  await page.goto(VLM_URL);
  await expect(byTestId(page, 'details-offer-name')).toHaveText(offer.name, { timeout: 20_000 });
  // Checked once the offer is on screen, so the start has run its course by then.
  await expect(byTestId(page, 'splash-video')).toHaveCount(0);
  // Equality is exact here: the address must carry the seeded offer, id 9002 with its name and no
  // further fields.
  expect(JSON.parse(new URL(page.url()).searchParams.get('data') ?? 'null')).toEqual(offer);
});
