import { expect, test, type Locator, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { watchErrors } from './helpers';

/** Signs in on the sign-on page, as a visitor does. */
async function signIn(page: Page) {
  await page.goto(`/${routePath('MOBILE_WEB_VIEW')}`);
  await page.frameLocator('iframe[title="sign-on-page"]').locator('#signin').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${routePath('Biometric')}`);
}

/** Opens My Visit List and waits until the server's list has been read. */
async function openVisitList(page: Page) {
  await page.goto(`/${routePath('Saved Items')}`);
  await expect(page.getByTestId('saved-items-screen')).toBeVisible();
  await expect(page.getByTestId('saved-items-spinner')).toHaveCount(0);
}

/** Whether the store page's heart is drawn filled. */
const filled = (heart: Locator, on: boolean) =>
  expect(heart.locator('img')).toHaveAttribute('src', on ? /heartFilled\./ : /\/heart\./);

/** The number of visit-list writes the server has answered since the test began. */
function answeredWrites(page: Page): () => number {
  let n = 0;
  page.on('response', (r) => {
    if (r.url().includes('addVisitList')) n += 1;
  });
  return () => n;
}

const savedNames = async (page: Page) =>
  (await page.getByTestId('saved-item-row').allInnerTexts()).map((t) => t.trim()).sort();

test('quick saves and un-saves on the store page and the shops list all reach the visit list', async ({ page }) => {
  const errors = watchErrors(page);
  const writes = answeredWrites(page);
  await signIn(page);

  // Start from an empty list.
  await openVisitList(page);
  if ((await page.getByTestId('saved-item-row').count()) > 0) {
    await page.getByText('Clear All').click();
    await page.getByTestId('confirm-modal-yes').click();
    await expect(page.getByTestId('saved-item-row')).toHaveCount(0);
  }

  // The store page: save, un-save and save again before any re-read lands.
  await page.goto(`/${routePath('Shop details')}?item=${encodeURIComponent(JSON.stringify({ id: 1001 }))}`);
  const heart = page.getByTestId('details-heart');
  await expect(heart).toBeVisible();
  await heart.click();
  await heart.click();
  await heart.click();
  await filled(heart, true);
  // Leaving the page reloads the app: first every press must have reached the server.
  await expect.poll(writes).toBe(3);
  await openVisitList(page);
  await expect(page.getByTestId('saved-item-row')).toHaveCount(1);
  const [storePageShop] = await savedNames(page);

  // The shops list of the visit list's add menu: one store saved and taken back, two saved, all at once.
  await page.goto(`/${routePath('Browse categories')}?navigateFrom=visitlist&enitityType=Shop`);
  const rows = page.getByTestId('search-result-row');
  await expect(rows.first()).toBeVisible();
  const others: Locator[] = [];
  for (const row of await rows.all()) {
    if ((await row.innerText()).trim() !== storePageShop) others.push(row);
    if (others.length === 3) break;
  }
  expect(others).toHaveLength(3);
  const [takenBack, first, second] = others;
  const toggle = (row: Locator) => row.getByRole('button').last();
  await toggle(takenBack).click();
  await toggle(first).click();
  await toggle(takenBack).click();
  await toggle(second).click();
  await expect(takenBack.getByTestId('visit-toggle-add')).toBeVisible();
  await expect(first.getByTestId('visit-toggle-remove')).toBeVisible();
  await expect(second.getByTestId('visit-toggle-remove')).toBeVisible();
  await expect.poll(writes).toBe(7);
  const wanted = [storePageShop, (await first.innerText()).trim(), (await second.innerText()).trim()].sort();

  // After a reload the list is the server's.
  await openVisitList(page);
  await page.reload();
  await expect(page.getByTestId('saved-items-spinner')).toHaveCount(0);
  await expect(page.getByTestId('saved-item-row')).toHaveCount(3);
  expect(await savedNames(page)).toEqual(wanted);

  // Opened on its own the store page has not read the list, so its heart starts as an outline: a save and a
  // quick un-save then leave the store out.
  await page.goto(`/${routePath('Shop details')}?item=${encodeURIComponent(JSON.stringify({ id: 1001 }))}`);
  await filled(heart, false);
  await heart.click();
  await heart.click();
  await filled(heart, false);
  await expect.poll(writes).toBe(9);
  await openVisitList(page);
  await page.reload();
  await expect(page.getByTestId('saved-items-spinner')).toHaveCount(0);
  await expect(page.getByTestId('saved-item-row')).toHaveCount(2);
  expect(await savedNames(page)).toEqual(wanted.filter((n) => n !== storePageShop));

  expect(errors).toEqual([]);
});
