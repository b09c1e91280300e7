import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { seedStorage } from './helpers';
import { VLM_URL } from './playwright.config';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The path of the page's address. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

const slice = (v: unknown) => JSON.stringify(v);

/** A stored state that has seen onboarding (a run goes straight from the splash to the tabs). */
export function onboardedRoot(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    biometricReducer: slice({ via_skip: false, biometric_enabled: false, onboard_shown: true, biometric_error: false }),
    ...Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, slice(v)])),
    _persist: slice({ version: -1, rehydrated: true }),
  });
}

/** Seeds a run that has seen onboarding, with the given store slices, and opens the tabs. */
export async function openTabs(page: Page, url = '/', extra: Record<string, unknown> = {}, values = {}) {
  await seedStorage(page, { ...values, 'persist:root': onboardedRoot(extra) });
  await page.goto(url);
  await expect(byTestId(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
}

/**
 * Runs axe on what the page shows now and fails on serious or critical findings, naming each rule
 * with the elements it found. Pages of other hosts inside frames are theirs, not the app's, and
 * are left out; a modal still fading in (no dialog role yet) is waited for.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const result = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const found = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => {
            const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
            const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}` : '';
            return `${n.html.slice(0, 140)}${colours}`;
          })
          .join(' | ')}`,
    );
  expect(found, `accessibility of ${screen}`).toEqual([]);
}

/** The requests the devserver (the API of both malls' builds) logged since `since` whose API route starts with `route`. */
export async function devserverRequests(
  page: Page,
  route: string,
  since: number,
): Promise<{ route?: string; method: string; claims?: unknown; query: Record<string, unknown>; status?: number }[]> {
  const log = (await (await page.request.get(`${VLM_URL}/__devserver/requests`)).json()) as {
    requests: { time: number; route?: string; method: string; claims?: unknown; query: Record<string, unknown> }[];
  };
  return log.requests.filter((r) => r.time >= since && (r.route ?? '').startsWith(route));
}

/**
 * Answers this page's settings file with the survey and rate-us switches as given, so that a test
 * does not depend on what another test set on the shared devserver.
 */
export async function feedbackSwitches(page: Page, on: { survey: boolean; rating: boolean }): Promise<void> {
  await page.route('**/malls/vlm/files/*_latest.json', async (route) => {
    const response = await route.fetch();
    const file = (await response.json()) as Record<string, Record<string, unknown>>;
    for (const block of Object.values(file)) {
      block.QProSurveyEnabled = on.survey;
      block.RatingSurveyEnabled = on.rating;
    }
    await route.fulfill({ response, json: file });
  });
}
