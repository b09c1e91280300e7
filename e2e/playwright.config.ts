/*
 * Sets up the browser tests: it looks for Chromium as it loads, names the addresses of the two
 * malls and has one devserver serve both builds. Test files import the addresses from here, so
 * they run the Chromium lookup too.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/exec';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('The browser tests need Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Relative to the folder above, where the devserver command runs.
 */
export const E2E_DIST = { vlm: '.tmp/e2e-dist', twm: '.tmp/e2e-dist-twm' };
export const VLM_URL = 'http://localhost:4010';
export const TWM_URL = 'http://localhost:4012';

/**
 * Outside CI a devserver already running is reused, so data from earlier runs can still be there.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  globalSetup: './globalSetup.ts',
  use: {
    baseURL: VLM_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx devserver/main.ts --config config/dev.json --web ${E2E_DIST.vlm} --web2 ${E2E_DIST.twm} --quiet`,
    cwd: '..',
    url: `${VLM_URL}/malls/vlm/files/android_latest.json`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
