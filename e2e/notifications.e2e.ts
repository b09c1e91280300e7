/*
 * Taps unread notifications as a guest and as a member in both malls, and checks the screen that
 * opens and the request that marks the entry read. The home tab is loaded first so that offers and
 * events are in the stored state, then the notifications page is opened once for each type. The
 * server's reply says which entry to tap, the stored lists say what it should open, and the
 * recorded requests show how the read mark was sent.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { loadBuildConfig } from '../config/buildConfig';
import { routePath } from '../src/app/navigation/routePath';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { verifyToken } from '../src/core/jwt';
import { byTestId, readPersisted, requestBody, seedRun, signOnMembers, watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const env = loadBuildConfig('config/dev.json').envConfig;
const MALLS = [
  { mall: 'first mall', url: VLM_URL, code: 'VLM', mid: 'Qw7rTb3kZe', secret: env.VLM_SECRET },
  { mall: 'second mall', url: TWM_URL, code: 'TWM', mid: 'Hx4pWc8nYa', secret: env.TWM_SECRET },
] as const;

type Rec = Record<string, any>;

/** The list the app was given, as the notifications request answered it (replies are signed). */
async function listedNotifications(page: Page, secret: string): Promise<Rec[]> {
  // The wait begins when this function is called, so call it before navigating and await the
  // result afterwards. Started after the navigation, it could miss the reply.
  const reply = await page.waitForResponse((r) => r.url().includes('v7/push-notifications/my'), { timeout: 20_000 });
  const text = (await reply.text()).trim();
  let data: unknown;
  // Three forms are accepted: a JSON object whose `data` is a signed string, one whose `data` is
  // plain, or a reply that is one signed token as a whole. A token never starts with a brace, so
  // the first character decides.
  if (text.startsWith('{')) {
    const outer = JSON.parse(text) as Rec;
    data = typeof outer.data === 'string' ? verifyToken(outer.data, secret).claims : outer.data;
  } else {
    data = (verifyToken(text, secret).claims as Rec).data;
  }
  const list = (data as Rec | undefined)?.notifications;
  // Anything but a list counts as empty. The search in the test then gives -1 and fails with its
  // own message.
  return Array.isArray(list) ? list : [];
}

for (const m of MALLS) {
  for (const who of ['guest', 'member'] as const) {
    test(`a ${who} taps unread offer and event notifications: each opens its entry and is marked read (${m.mall})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      // Members of both malls are fetched from the same sign-on address and told apart by `mid`. A
      // guest run leaves `member` undefined, which `seedRun` takes as not signed in.
      const member = who === 'member' ? (await signOnMembers(request, VLM_URL, m.mid))[0] : undefined;
      await seedRun(page, { member });
      const marks: Request[] = [];
      page.on('requestfinished', (r) => {
        if (r.url().includes('v1/push-notifications/update-push-notification')) marks.push(r);
      });

      // The home tab stores the offers and events the links are looked up in.
      await page.goto(m.url);
      await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(async () => ((await readPersisted(page))?.offerReducer as Rec)?.allOffers?.length)
        .toBeGreaterThan(0);
      await expect
        .poll(async () => ((await readPersisted(page))?.eventsReducer as Rec)?.events?.length)
        .toBeGreaterThan(0);
      // Read only after both polls have passed, so neither list is empty. The targets below are
      // looked up in this copy.
      const stored = await readPersisted(page);
      const offers = (stored?.offerReducer as Rec).allOffers as Rec[];
      const events = (stored?.eventsReducer as Rec).events as Rec[];

      for (const type of ['offers', 'events'] as const) {
        // Members share one set of read marks on the server: what earlier runs marked read is unread again.
        if (who === 'member') {
          await request.delete(`${VLM_URL}/__devserver/notification-reads?reader=members&mall=${m.code}`);
        }
        // Deliberately not awaited yet: the reply it waits for is caused by the navigation on the
        // next line.
        const listed = listedNotifications(page, m.secret);
        await page.goto(`${m.url}/${routePath(RouteNames.NOTIFICATIONS)}`);
        const list = await listed;
        // The position in the reply is also the number in the row's test id, so the screen must
        // keep the server's order.
        const index = list.findIndex((n) => n.deepLink?.type === type && !n.status);
        expect(index, `an unread ${type} entry`).toBeGreaterThanOrEqual(0);
        const entry = list[index];
        // Looked up in the stored list by the whole number of the link's id.
        const target = (type === 'offers' ? offers : events).find(
          (e) => e.id === parseInt(String(entry.deepLink.typeData.id), 10),
        );

        await byTestId(page, `notification-${index}`).click();
        // A link to an entry absent from the stored list is a valid case: the app must say so in a
        // message, which is closed with Ok.
        if (!target) {
          const missing =
            type === 'offers' ? 'Offer details not present at the moment!' : 'Event details not present at the moment!';
          await expect(page.getByText(missing)).toBeVisible();
          await page.getByText('Ok', { exact: true }).click();
        } else if (type === 'offers') {
          await expect(byTestId(page, 'details-offer-name')).toHaveText(String(target.name));
        } else {
          await expect(byTestId(page, 'event-details-name')).toHaveText(String(target.name ?? target.title));
        }

        await expect.poll(() => marks.length).toBeGreaterThan(0);
        // Taking the request out leaves the array empty again after one mark, so the events round
        // waits for its own request instead of passing on the one from the offers round.
        const body = requestBody(marks.shift()!, m.secret);
        const deviceId = await page.evaluate(() => localStorage.getItem('deviceUniqueId'));
        // The whole body is compared, so extra fields fail. The same id travels under a different
        // name for a guest, together with the device id that stands in for a member.
        expect(body).toEqual(
          who === 'member'
            ? { customerPushNotificationId: entry.customerPushNotificationId }
            : { notificationId: entry.customerPushNotificationId, device_id: deviceId },
        );
      }
      expect(errors).toEqual([]);
    });
  }
}
