import { expect, test } from '@playwright/test';
import { byTestId, seedRun, watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const NETWORK_LOST = 'No Internet connections. Make sure that Wi-Fi or mobile data is turned on then try again.';

for (const [mall, url] of [
  ['first mall', VLM_URL],
  ['second mall', TWM_URL],
] as const) {
  test(`with the network cut the network modal covers the app, and it closes once the network is back (${mall})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await seedRun(page);
    await page.goto(url);
    await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
    const modal = byTestId(page, 'network-modal');
    await expect(modal).toHaveCount(0);

    await context.setOffline(true);
    await expect(page.getByText(NETWORK_LOST)).toBeVisible();
    await expect(modal).toBeVisible();

    // The modal lies over the screen: a tap on what is under it goes nowhere.
    const before = page.url();
    await byTestId(page, 'tab-profile')
      .click({ force: true })
      .catch(() => undefined);
    expect(page.url()).toBe(before);

    // Retry while still offline: the spinner, then the button again, the modal still open.
    await byTestId(page, 'network-modal-retry').click();
    await expect(byTestId(page, 'network-modal-spinner')).toBeVisible();
    await expect(byTestId(page, 'network-modal-retry')).toBeVisible({ timeout: 8_000 });
    await expect(page.getByText(NETWORK_LOST)).toBeVisible();

    // Back online: a retry closes the modal and the app goes on where it was.
    await context.setOffline(false);
    await expect(modal).toHaveCount(0, { timeout: 8_000 });
    await byTestId(page, 'tab-profile').click();
    await expect(byTestId(page, 'tab-screen-profile')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
