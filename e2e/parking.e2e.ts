/*
 * Takes a parked car from the plate search to its bay on the indoor map, and checks the failed
 * search and the list of zones. The expected car comes from the same generator the devserver uses,
 * so plate, lobby and label are computed here, not typed in. The tests enter through
 * openParkingTab, which seeds storage before the app loads, and the map is checked both by its
 * text and by the commands the page recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { generateFixtures } from '../devserver/fixtures';
import { seedStorage, watchErrors } from './helpers';

/**
 * Matches hidden elements too, so where several screens stay in the page the caller narrows the
 * result with first() or :visible.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// The devserver's fixtures are generated from seed 1: its parked cars are these.
const cars = generateFixtures({ seed: 1 }).malls.VLM.parking.cars as {
  numberPlate: string;
  label: string;
  lobby: string;
  level: string;
}[];
const car = cars[0];

/** A run that has seen onboarding goes straight from the splash to the tabs. */
async function openParkingTab(page: Page) {
  // Has to come before goto, since the app reads its stored state as it starts. Each slice is a
  // JSON string inside the JSON root, the form redux-persist stores.
  await seedStorage(page, {
    'persist:root': JSON.stringify({
      biometricReducer: JSON.stringify({
        via_skip: false,
        biometric_enabled: false,
        onboard_shown: true,
        biometric_error: false,
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  await page.goto('/');
  await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'tab-parking').click();
  await expect(byTestId(page, 'parking-screen')).toBeVisible();
}

/**
 * Gives an empty list when the page has no indoor map yet, so a check on the last command fails
 * with a plain mismatch instead of a script error.
 */
const mapCommands = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { __platform?: { indoorMap?: { commands: { name: string; args: unknown[] }[] } } })
        .__platform?.indoorMap?.commands ?? []) as { name: string; args: unknown[] }[],
  );

test.describe('parking (first mall)', () => {
  test('finds a parked car by its plate and shows its bay on the map', async ({ page }) => {
    const errors = watchErrors(page);
    // The listener is in place before the app opens, so searches[0] is the first search the page
    // sends.
    const searches: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('findCarLevenshtein')) searches.push(r.url());
    });
    await openParkingTab(page);

    const plate = byTestId(page, 'plate-input');
    // Arabic characters never reach the field.
    await plate.pressSequentially(`س${car.numberPlate}`);
    await expect(plate).toHaveValue(car.numberPlate);
    await plate.press('Enter');

    await expect(byTestId(page, 'find-my-vehicle-screen')).toBeVisible();
    // The plate must be percent-encoded: a space in it would have to arrive as %20, not as a plus
    // sign.
    expect(searches[0]).toContain(`numberPlate=${encodeURIComponent(car.numberPlate)}&lang=en`);
    const card = byTestId(page, 'find-my-vehicle-card').first();
    await expect(card.locator('[data-testid="car-plate"]')).toHaveText(car.numberPlate);
    // Takes the last word after the first dot: a level of "A.Level P2" gives "P2". A level without
    // a dot would throw here.
    const bay = car.level.split('.')[1].split(' ').pop();
    await expect(card.locator('[data-testid="car-location"]')).toHaveText(`${car.lobby} - ${bay}`);

    await card.locator('[data-testid="car-navigate"]').click();
    await expect(byTestId(page, 'tab-screen-Navigation')).toBeVisible();
    await expect(byTestId(page, 'indoor-map-point')).toHaveText(`Point ${car.label}`);
    // The commands are read once, without retries; the text check above does the waiting.
    expect((await mapCommands(page)).at(-1)).toEqual({ name: 'poi', args: ['1', car.label] });

    // Another tab clears the hand-over: the hidden map goes back to the building, and stays there.
    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'tab-Navigation').click();
    await expect(byTestId(page, 'indoor-map-building')).toHaveText('Building velmora');
    await expect(byTestId(page, 'indoor-map-point')).toHaveText('Point -');
    expect((await mapCommands(page)).at(-1)).toEqual({ name: 'building', args: ['1', 'velmora'] });
    expect(errors).toEqual([]);
  });

  test('a plate that matches nothing, odd characters and all, says so and keeps the screen', async ({ page }) => {
    const errors = watchErrors(page);
    await openParkingTab(page);
    const plate = byTestId(page, 'plate-input');
    // Characters with a meaning of their own in addresses and markup: unencoded, the ampersand or
    // hash would cut the query short and the percent sign would start an escape.
    await plate.fill(`'%00<b>../?&#`);
    await plate.press('Enter');
    await expect(byTestId(page, 'alert-dialog')).toContainText('No cars available!');
    await byTestId(page, 'alert-button-0').click();
    await expect(byTestId(page, 'plate-input')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows live occupancy by zone, narrows it by name and opens a zone', async ({ page }) => {
    const errors = watchErrors(page);
    await openParkingTab(page);
    const names = byTestId(page, 'parking-zone-name');
    // A list given to toHaveText fixes the number and order of the names as well, so the filtered
    // list below passes only when the other zones are gone.
    await expect(names).toHaveText(['Level P1', 'Level P2', 'Level P3', 'Level P4']);
    await expect(byTestId(page, 'parking-ring-text').first()).toHaveText(/^\d+%$/);

    // Matches inside the name with case ignored: "Level P3" contains "l P3", while the other names
    // end in a different digit.
    await byTestId(page, 'parking-zone-search').fill('L p3');
    await expect(names).toHaveText(['Level P3']);
    await byTestId(page, 'parking-zone-search').fill('nowhere');
    await expect(byTestId(page, 'parking-zones-empty')).toContainText('No Response');
    await byTestId(page, 'parking-zone-search').fill('p3');

    await byTestId(page, 'parking-zone-row').first().click();
    await expect(byTestId(page, 'parking-details')).toBeVisible();
    // The title of the screen underneath may still be in the page, hence :visible.
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Level P3');
    const rows = byTestId(page, 'parking-subzone');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('P3 Zone A');
    await expect(rows.first()).toContainText(/\d+ Occupied/);
    await expect(rows.first()).toContainText(/\d+ Total/);
    expect(errors).toEqual([]);
  });
});
