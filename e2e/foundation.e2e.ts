/*
 * Checks that both web builds draw and that the mall-data API keeps its rules on tokens and
 * signatures. The API tests need no page: they send requests by hand with the values of the dev
 * config, first one that is accepted, then variations that must get 401, then a CORS preflight.
 */
import { expect, test } from '@playwright/test';
import { loadBuildConfig } from '../config/buildConfig';
import { signToken, verifyToken } from '../src/core/jwt';
import { TWM_URL, VLM_URL } from './playwright.config';

const vlm = loadBuildConfig('config/dev.json');
const env = vlm.envConfig;
const homePath = `${env.API_BASE_URL}v8/screen?type=home&mid=Qw7rTb3kZe&lang=en`;

test.describe('the web build', () => {
  for (const [mall, url] of [
    ['first mall', VLM_URL],
    ['second mall', TWM_URL],
  ] as const) {
    test(`draws in Chromium (${mall})`, async ({ page }) => {
      const errors: string[] = [];
      // Listens before the page is opened, so an error thrown during the first load is caught.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(url);
      await expect(page.locator('#root')).not.toBeEmpty();
      await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the mall-data API stand-in', () => {
  // The claims stay the same for each secret, so only the signing key differs.
  const signed = (secret: string) => signToken({ topStores: {} }, secret);

  test('answers a signed request with a reply signed by the mall secret', async ({ request }) => {
    const res = await request.post(homePath, {
      headers: { 'X-Token': env.VLM_X_TOKEN, 'Content-Type': 'text/plain' },
      data: signed(env.VLM_SECRET),
    });
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toContain('application/json');
    const { claims } = verifyToken(await res.text(), env.VLM_SECRET);
    expect(claims).toHaveProperty('data');
  });

  // Each case departs from the accepted request above in one point, so a 401 can be put down to
  // it.
  for (const [what, headers, body] of [
    ['a wrong X-Token', { 'X-Token': 'not-the-token' }, signed(env.VLM_SECRET)],
    ['no X-Token', {}, signed(env.VLM_SECRET)],
    ['an unsigned body', { 'X-Token': env.VLM_X_TOKEN }, JSON.stringify({ topStores: {} })],
    ["a body signed with the other mall's secret", { 'X-Token': env.VLM_X_TOKEN }, signed(env.TWM_SECRET)],
  ] as const) {
    test(`refuses ${what}`, async ({ request }) => {
      const res = await request.post(homePath, {
        headers: { 'Content-Type': 'text/plain', ...headers },
        data: body,
      });
      expect(res.status()).toBe(401);
    });
  }

  test('lets the browser send its headers (CORS preflight)', async ({ request }) => {
    // Playwright's request client sends no preflight of its own, so the browser's OPTIONS is
    // written out here.
    const res = await request.fetch(homePath, {
      method: 'OPTIONS',
      headers: {
        Origin: TWM_URL,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-token,cache-control,pragma,expires,content-type',
      },
    });
    expect(res.status()).toBeLessThan(300);
    // Header names ignore case, so the comparison is in lower case; a missing header becomes ''
    // and fails.
    const allowed = (res.headers()['access-control-allow-headers'] ?? '').toLowerCase();
    for (const h of ['x-token', 'cache-control', 'pragma', 'expires']) expect(allowed).toContain(h);
  });
});
