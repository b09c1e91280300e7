/**
 * Takes a headless screenshot of a page of the running web app:
 *   tsx scripts/screenshot.ts URL OUT.png [--lang ar] [--wait MS] [--click TEXT]...
 * `--lang` stores the language before the app loads, as the language switch does.
 */
import { chromium } from 'playwright-core';
import { findChromium } from './exec';

async function main() {
  const args = process.argv.slice(2);
  const [url, out] = args;
  const opt = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const clicks = args.flatMap((a, i) => (a === '--click' ? [args[i + 1]] : []));
  const executablePath = findChromium();
  if (!url || !out || !executablePath) throw new Error('usage: screenshot URL OUT.png (needs chromium)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
  const lang = opt('--lang');
  if (lang) {
    await page.addInitScript((l) => {
      if (!sessionStorage.getItem('__shot_lang')) {
        localStorage.setItem('lang', l);
        sessionStorage.setItem('__shot_lang', '1');
      }
    }, lang);
  }
  await page.goto(url);
  await page.waitForTimeout(Number(opt('--wait') ?? 2500));
  for (const text of clicks) {
    await page.getByText(text, { exact: true }).first().click();
    await page.waitForTimeout(1200);
  }
  await page.screenshot({ path: out });
  await browser.close();
}

main().catch((e) => {
  console.error((e as Error).message);
  process.exit(1);
});
