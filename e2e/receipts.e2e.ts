/*
 * Sends receipts as a signed-in member and checks both what leaves the page and what the receipts
 * list then shows. Each test takes a member from the sign-on page, seeds it into storage and
 * attaches its request listeners before the app opens, so the recorded uploads cover the whole
 * run. The first test arrives through a tapped message and an empty list and submits with a double
 * tap; the second opens the form by its address, sends several pictures and reads the stored PDF
 * back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { readPdf } from '../src/platform/pdfMaker/testing/readPdf';
import { seedStorage, watchErrors } from './helpers';

const SIGN_ON_PAGE = 'http://localhost:4010/sso-dev/mds/login/zelsso';
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The first member the sign-on page offers, as the page would post it (its token left out). */
async function firstSignOnMember(request: APIRequestContext): Promise<Record<string, unknown>> {
  // Fetched outside the browser page, so none of its scripts run and the member list is still
  // there as text.
  const html = await (await request.get(`${SIGN_ON_PAGE}?mid=Qw7rTb3kZe&lang=en`)).text();
  // The lazy match ends at the first "];" that is followed by "document", so brackets nested in
  // the list do not cut it short. The captured text has to be valid JSON.
  const m = /var members = (\[[\s\S]*?\]);\s*document/.exec(html);
  if (!m) throw new Error('The sign-on page lists no members');
  // Only authToken is dropped and the other fields pass through unchanged. An empty list would
  // throw here, as there is no first member to take apart.
  const { authToken: _token, ...member } = (JSON.parse(m[1]) as Record<string, unknown>[])[0];
  return member;
}

/** A run that has seen onboarding and holds a signed-in member, as an earlier sign-in leaves it. */
async function seedSignedIn(page: Page, member: Record<string, unknown>): Promise<void> {
  // Each reducer is turned into a string by itself and then again as part of the root, so the root
  // holds strings and not objects. Call this before the first goto, or the app starts without the
  // member.
  const slice = (v: unknown) => JSON.stringify(v);
  await seedStorage(page, {
    isLogin: 'true',
    'persist:root': JSON.stringify({
      biometricReducer: slice({
        via_skip: false,
        biometric_enabled: false,
        onboard_shown: true,
        biometric_error: false,
      }),
      zelReducer: slice({
        zelProfile: {},
        zelLoginDetails: member,
        backupZelLoginDetails: member,
        error: null,
        isLoading: false,
        zelLoginDetailsError: false,
        isZelDetailsLoading: false,
        hasSurveyViewed: false,
        nextSurveyViewDate: new Date().toISOString(),
        zelStores: [],
      }),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  });
}

/** Taps a push message of a receipt, as the device hands it to the app. */
async function tapReceiptPush(page: Page, id: number, status: string): Promise<void> {
  // The link travels as a JSON string within the message data, with the id as text: 1 is sent as
  // "1".
  const deepLink = JSON.stringify({ entityType: 'receipt', id: String(id), status, customerPushNotificationId: 1 });
  // Works only once the app has put __platform on the window, so the caller waits for the tab bar
  // first. The time in the message id keeps one tap distinct from the next.
  await page.evaluate(
    (link) =>
      (
        window as unknown as { __platform: { push: { injectOpenedMessage(m: unknown): number } } }
      ).__platform.push.injectOpenedMessage({ messageId: `e2e-receipt-${Date.now()}`, data: { deepLink: link } }),
    deepLink,
  );
}

/** A small JPEG drawn in the page, as a camera roll would hold it. */
async function receiptPicture(page: Page, line = 'TOTAL AED 125.00'): Promise<Buffer> {
  const url = await page.evaluate((text) => {
    const c = document.createElement('canvas');
    c.width = 120;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    // JPEG has no transparency, so unpainted canvas would come out black and swallow the black
    // text.
    g.fillRect(0, 0, 120, 240);
    g.fillStyle = '#000';
    g.fillText(text, 10, 120);
    return c.toDataURL('image/jpeg', 0.9);
  }, line);
  // A data URL has one comma between its header and the base64 text, and base64 contains none, so
  // the second part is the whole picture.
  return Buffer.from(url.split(',')[1], 'base64');
}

test('a member adds a receipt picture, fills store, amount and date, submits once and finds it pending', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await seedSignedIn(page, await firstSignOnMember(request));

  // Saves and uploads are kept apart because the double tap further down must lead to exactly one
  // of each.
  const saves: string[] = [];
  const puts: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v7/receipts/saveReceipt')) saves.push(r.url());
    if (r.method() === 'PUT' && r.url().includes('/blob/receipts/')) puts.push(r.headers());
  });

  // A fresh start settles on the home tab; the receipts open from a tapped receipt message. Their
  // first list is answered empty here, so the empty state leads on to the form.
  await page.goto('/');
  await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  const LIST = '**/v7/receipts/list**';
  await page.route(LIST, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' }),
  );
  await tapReceiptPush(page, 1, 'PENDING');
  await expect(page.getByText('No Pending Receipts Found.', { exact: true })).toBeVisible();
  // Lifted before the receipt is sent, since the list at the end has to come from the devserver to
  // show it.
  await page.unroute(LIST);
  await byTestId(page, 'upload-receipt-now').click();
  await expect(byTestId(page, 'add-receipt-screen')).toBeVisible();

  // picture from the library
  const picture = await receiptPicture(page);
  await byTestId(page, 'receipt-add-picture').click();
  // The wait starts before the tap and is not awaited yet: the event can fire during the tap, and
  // awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(byTestId(page, 'receipt-picture')).toHaveCount(1);

  // the picture opens full screen, zooms in on a double tap and out on another, pinches with two
  // fingers up to 4 times, and back closes it
  await byTestId(page, 'receipt-picture').click({ position: { x: 20, y: 40 } });
  const zoomable = byTestId(page, 'image-viewer-picture');
  await expect(zoomable).toBeVisible();
  const zoomed = byTestId(page, 'image-viewer-picture-zoom');
  // The first matrix value is the horizontal scale as long as nothing is rotated. A transform of
  // "none" parses to the identity matrix and so reads as 1.
  const scale = () => zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  expect(await scale()).toBe(1);
  await zoomable.dblclick();
  await expect.poll(scale).toBe(2);
  await zoomable.dblclick();
  await expect.poll(scale).toBe(1);
  // Measured after the zoom is back at 1, so the centre used for the fingers is that of the
  // unscaled picture.
  const box = (await zoomable.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's own touchscreen only taps with one finger, so the pinch is sent through
  // Chromium's DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  // The fingers lie twice the spread apart. Going from 20 to 40 widens the gap from 40 to 80
  // pixels, a scale of 2; going on to 150 makes it 300, which would be 7.5 and is held at 4.
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(40) });
  await expect.poll(scale).toBeCloseTo(2, 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(150) });
  // An empty list lifts both fingers, so the 4 is checked after the gesture has ended.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(scale).toBe(4);
  await byTestId(page, 'image-viewer-back').click();
  await expect(byTestId(page, 'image-viewer-picture')).toHaveCount(0);

  // store from the picker
  await byTestId(page, 'receipt-store-row').click();
  await expect(byTestId(page, 'zel-stores-screen')).toBeVisible();
  const firstStore = byTestId(page, 'zel-store-row').first();
  // Read before the tap, because choosing a store leads back to the form.
  const storeName = (await firstStore.innerText()).trim();
  await firstStore.click();
  await expect(byTestId(page, 'receipt-store-name')).toHaveText(storeName);

  // amount and today's date
  await byTestId(page, 'receipt-amount-input').fill('1250');
  // The field groups thousands while typing; the same amount appears in the list below as "AED
  // 1,250.00".
  await expect(byTestId(page, 'receipt-amount-input')).toHaveValue('1,250');
  await byTestId(page, 'receipt-date-field').click();
  await page.getByText('Confirm', { exact: true }).click();

  // tapped twice in a row: one receipt
  await byTestId(page, 'receipt-submit').dblclick();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(saves).toHaveLength(1);
  expect(puts).toHaveLength(1);
  // Azure Blob Storage requires this header on an upload that creates a blob.
  expect(puts[0]['x-ms-blob-type']).toBe('BlockBlob');
  expect(puts[0]['content-type']).toBe('application/pdf; charset=UTF-8');

  await byTestId(page, 'receipt-success-continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('ZELMyReceipts')}`);
  // Earlier runs may have left receipts for the same store, so the topmost match is taken and its
  // amount and state are checked.
  const row = byTestId(page, 'receipt-row').filter({ hasText: storeName }).first();
  await expect(row).toBeVisible();
  await expect(row).toContainText('AED 1,250.00');
  await expect(row).toContainText('Pending');
  // Counted again once the list is drawn, to catch a second save that went out after the success
  // message.
  expect(saves).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a long receipt of several pictures goes up as one PDF with a page for each picture, and is listed', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await seedSignedIn(page, await firstSignOnMember(request));
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/blob/receipts/')) puts.push(r.url());
  });
  await page.goto(`/${routePath('ZELAddReceipt')}`);
  await expect(byTestId(page, 'add-receipt-screen')).toBeVisible({ timeout: 20_000 });

  // Three pictures picked at once, a fourth in a second pick.
  const pick = async (names: string[]) => {
    // Opens the chooser first and draws the pictures while it is pending. The file name is written
    // into each picture, so no two have the same content.
    await byTestId(page, 'receipt-add-picture').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from gallery', { exact: true }).click();
    const files = [];
    for (const name of names) {
      files.push({ name, mimeType: 'image/jpeg', buffer: await receiptPicture(page, `PART ${name}`) });
    }
    // All the files go in with one call, as in a multiple pick; Playwright throws if the input
    // takes a single file only.
    await (await chooser).setFiles(files);
  };
  await pick(['a.jpg', 'b.jpg', 'c.jpg']);
  await expect(byTestId(page, 'receipt-picture')).toHaveCount(3);
  await pick(['d.jpg']);
  await expect(byTestId(page, 'receipt-picture')).toHaveCount(4);
  // One taken away again before sending.
  await byTestId(page, 'receipt-picture-delete').last().click();
  await expect(byTestId(page, 'receipt-picture')).toHaveCount(3);

  await byTestId(page, 'receipt-store-row').click();
  const store = byTestId(page, 'zel-store-row').nth(1);
  const storeName = (await store.innerText()).trim();
  await store.click();
  // An amount of this run's own, to find its row among the member's receipts.
  const amount = 3000 + Math.floor(Math.random() * 6000);
  // A whole number from 3000 to 8999, which is why the list text below can end in a fixed ".00".
  await byTestId(page, 'receipt-amount-input').fill(String(amount));
  await byTestId(page, 'receipt-date-field').click();
  await page.getByText('Confirm', { exact: true }).click();
  await byTestId(page, 'receipt-submit').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 30_000 });

  // devserver holds one PDF for the receipt, a page for each picture.
  expect(puts).toHaveLength(1);
  // Origin and path only, so a query on the upload address is not repeated when reading the file
  // back.
  const stored = await request.get(new URL(puts[0]).origin + new URL(puts[0]).pathname);
  expect(stored.headers()['content-type']).toBe('application/pdf');
  // readPdf gives one entry for each page, so the length is the page count.
  expect(readPdf(new Uint8Array(await stored.body()))).toHaveLength(3);

  await byTestId(page, 'receipt-success-continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('ZELMyReceipts')}`);
  // Grouped in the US manner whatever the machine's locale: 4250 becomes "AED 4,250.00".
  const shown = `AED ${amount.toLocaleString('en-US')}.00`;
  const row = byTestId(page, 'receipt-row').filter({ hasText: shown });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(storeName);
  await expect(row).toContainText('Pending');
  expect(errors).toEqual([]);
});
