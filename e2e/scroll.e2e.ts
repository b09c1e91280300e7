/*
 * Proves that long screens really scroll, by wheel and by finger, in both malls. Each test opens
 * its screen twice in separate browser contexts, one for the mouse and one emulating a touch
 * device, because touch support is fixed when a context is created. Opening covers the optional
 * member sign-on, the seeded start state, the navigation and a wait until the content is taller
 * than the window; only then is input sent and the scroll distance read.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { RouteNames } from '../src/core/navigation/RouteNames';
import { byTestId, hasOverflow, scrolledBy, seedRun, signOnMembers } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const MALLS = [
  { mall: 'first mall', url: VLM_URL, mid: 'Qw7rTb3kZe' },
  { mall: 'second mall', url: TWM_URL, mid: 'Hx4pWc8nYa' },
] as const;

// A short window, so every screen below holds more than one window of content.
const VIEWPORT = { width: 390, height: 520 };

type Opener = { name: string; member?: boolean; open: (page: Page, base: string) => Promise<void> };

/** Opens a route from its address and waits for one of the screens the builds draw there. */
const at =
  (route: string, ...ready: string[]) =>
  async (page: Page, base: string) => {
    await page.goto(`${base}/${routePath(route)}`);
    // Without ids there is nothing to wait for here, as for the loyalty FAQ; the overflow poll in
    // openScreen is then what waits for the content.
    if (ready.length === 0) return;
    // The ids become one selector list, so whichever screen the build draws will do. For the
    // profile either of two ids matches, and first() keeps the strict single-match rule from
    // failing if both do.
    const screen = page.locator(ready.map((id) => `[data-testid="${id}"]`).join(', '));
    await expect(screen.first()).toBeVisible({ timeout: 20_000 });
  };

/** Opens a list and taps its first entry, as a visitor would. */
const fromList = (route: string, card: string, ready: string) => async (page: Page, base: string) => {
  await page.goto(`${base}/${routePath(route)}`);
  await page.locator(`[data-testid="${card}"]`).first().click({ timeout: 20_000 });
  await expect(byTestId(page, ready).first()).toBeVisible({ timeout: 20_000 });
};

const SCREENS: Opener[] = [
  { name: 'store details', open: fromList(RouteNames.SHOPS, 'shop-logo-0', 'details-page') },
  { name: 'offer details', open: fromList(RouteNames.OFFERS, 'offer-card-0', 'details-page') },
  { name: 'event details', open: fromList(RouteNames.EVENTS, 'event-card-0', 'event-details-screen') },
  { name: 'search', open: at(RouteNames.Search, 'search-screen') },
  { name: 'mall information', open: at(RouteNames.MallInfo, 'tabbed-info-layout') },
  { name: 'services', open: at(RouteNames.Service, 'service-screen') },
  { name: 'loyalty FAQ', open: at(RouteNames.ZELFaqs) },
  { name: 'receipts', member: true, open: at(RouteNames.ZELMyReceipts, 'receipts-screen') },
  { name: 'profile', member: true, open: at(RouteNames.EDIT_PROFILE, 'edit-profile-screen', 'twm-profile-screen') },
];

/**
 * The caller owns the returned context and must close it.
 */
async function openScreen(browser: Browser, base: string, mid: string, screen: Opener, touch: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const member = screen.member ? (await signOnMembers(context.request, VLM_URL, mid))[0] : undefined;
  // The seed comes before the first navigation, so the app finds it at start. For guest screens
  // member is undefined.
  await seedRun(page, { member });
  await screen.open(page, base);
  // A screen that fits its window could never report a scroll above 0, so later input would prove
  // nothing.
  await expect.poll(() => hasOverflow(page), { timeout: 20_000 }).toBe(true);
  return { context, page };
}

for (const m of MALLS) {
  test.describe(`pushed screens scroll (${m.mall})`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} scrolls with the wheel and with a touch drag`, async ({ browser }) => {
        const wheel = await openScreen(browser, m.url, m.mid, screen, false);
        // Wheel events go to whatever lies under the pointer, here x 195 and y 312, inside the
        // content.
        await wheel.page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.6);
        await expect
          .poll(async () => {
            // The wheel turns again on every attempt, since one turn may come before the page is
            // ready to scroll.
            await wheel.page.mouse.wheel(0, 300);
            return scrolledBy(wheel.page);
          })
          .toBeGreaterThan(0);
        await wheel.context.close();

        const touch = await openScreen(browser, m.url, m.mid, screen, true);
        // The drag goes through the DevTools protocol because Playwright's own touchscreen offers
        // taps; this ties the test to Chromium.
        const cdp = await touch.context.newCDPSession(touch.page);
        await expect
          .poll(async () => {
            // A finger put down, moved up in steps and lifted, as the touch screen reports it.
            const x = VIEWPORT.width / 2;
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 380 }] });
            // Eleven moves from 360 down to 160 carry the finger 220 pixels up from its start at
            // 380.
            for (let y = 360; y >= 160; y -= 20) {
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
            }
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
            return scrolledBy(touch.page);
          })
          .toBeGreaterThan(0);
        await touch.context.close();
      });
    }
  });
}
