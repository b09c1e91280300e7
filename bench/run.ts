/**
 * `npm run bench`: the app side by side with a blank app of the same SDK (bench/blank/, built with this
 * project's node_modules), in one run, under the machine-wide browser lock:
 *   1. builds both for the web and for Android (Hermes), into .tmp/bench/;
 *   2. serves both from devserver and alternates them ROUNDS times in headless Chromium at 4x CPU
 *      slow-down, noting the gzip size of the JS fetched before the first screen, the first content and
 *      the home tab with data on a return visit (less the splash video and its hold);
 *   3. with devserver at 2,000 stores, times each key typed in the store search to the frame that
 *      draws its results;
 *   4. prints a table of medians with their ratios, a line per target, and the micro benchmarks.
 * Options: --skip-build (reuse .tmp/bench/), --rounds N (default 4), --only search (only step 3, with the web
 * builds it needs), --profile FILE (a CPU profile of the first round of keys, for DevTools).
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { bin, findChromium, ROOT, run } from '../scripts/exec';
import { runMicroBenchmarks } from './micro';
import { keysScript, marksScript, WATCHED, type PageMarks } from './pageMarks';

const LOCK = '/tmp/e2e.lock';
const OUT = path.join(ROOT, '.tmp', 'bench');
const BLANK_DIR = path.join(ROOT, 'bench', 'blank');
const APP_CONFIG = 'config/dev.json';
const CPU_SLOWDOWN = 4;
/** devserver's scale at which the store list holds about 2,000 stores. */
const SEARCH_SCALE = 13.333;
/** Keys typed in the search field; each changes the result list. */
const SEARCH_KEYS = ['a', 'r', 'Backspace', 'Backspace', 'e', 'Backspace', 'o', 'Backspace'];
const SEARCH_ROUNDS = 2;
const KEY_TIMEOUT_MS = 30_000;
/** The pause the splash screen keeps after its video before it moves on. */
const SPLASH_HOLD_MS = 500;

const BUILDS = {
  blankWeb: path.join(OUT, 'blank-web'),
  appWeb: path.join(OUT, 'app-web'),
  blankAndroid: path.join(OUT, 'blank-android'),
  appAndroid: path.join(OUT, 'app-android'),
};

interface LoadFigures {
  jsGzip: number;
  firstContent: number;
  home: number;
}

const median = (values: number[]): number => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function log(line: string): void {
  console.log(`[bench] ${line}`);
}

/** Runs this script again under the lock unless it already holds it. */
function holdLock(): void {
  if (process.env.BENCH_HOLDS_LOCK === '1') return;
  log(`waiting for ${LOCK}`);
  const result = spawnSync('flock', [LOCK, bin('tsx'), __filename, ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: ROOT,
    env: { ...process.env, BENCH_HOLDS_LOCK: '1', CI: '1' },
  });
  process.exit(result.status ?? 1);
}

async function expoExport(cwd: string, platform: 'web' | 'android', out: string, env: Record<string, string> = {}) {
  fs.rmSync(out, { recursive: true, force: true });
  // A release build compiles Hermes bytecode with a source map, which takes the debug information out of
  // the .hbc; without one, expo export leaves it in. Android is built the release way so that the bytes
  // counted are the bytes that ship.
  const args = ['export', '--platform', platform, '--output-dir', out, '--clear'];
  if (platform === 'android') args.push('--source-maps');
  const code = await run(bin('expo'), args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (code !== 0) throw new Error(`expo export --platform ${platform} in ${cwd} failed (exit ${code})`);
}

async function build(webOnly: boolean): Promise<void> {
  const steps: [string, () => Promise<void>][] = [
    ['blank app, web', () => expoExport(BLANK_DIR, 'web', BUILDS.blankWeb)],
    ['app, web', () => expoExport(ROOT, 'web', BUILDS.appWeb, { APP_CONFIG })],
  ];
  if (!webOnly) {
    steps.push(
      ['blank app, Android', () => expoExport(BLANK_DIR, 'android', BUILDS.blankAndroid)],
      ['app, Android', () => expoExport(ROOT, 'android', BUILDS.appAndroid, { APP_CONFIG })],
    );
  }
  for (const [name, step] of steps) {
    const started = Date.now();
    await step();
    log(`built ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

/** Bytes of the Hermes bytecode files of an Android export (not their source maps). */
function hermesBytes(out: string): number {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

/** Gzip size of the build's files behind the given page addresses. */
function gzipBytes(dist: string, urls: string[]): number {
  let total = 0;
  for (const url of new Set(urls)) {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    if (fs.existsSync(file)) total += zlib.gzipSync(fs.readFileSync(file)).length;
  }
  return total;
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: marksScript(WATCHED) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const readMarks = (page: Page) => page.evaluate('window.__bench') as Promise<PageMarks>;

async function waitForDrawn(page: Page, name: string, timeout = 90_000): Promise<number> {
  await page.waitForFunction(`window.__bench && window.__bench.drawn[${JSON.stringify(name)}] !== undefined`, null, {
    timeout,
  });
  return (await readMarks(page)).drawn[name];
}

/** First content and the JS fetched before it, on a first visit. */
async function firstVisit(page: Page, url: string, dist: string): Promise<{ firstContent: number; jsGzip: number }> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    `(performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime`,
    null,
    { timeout: 90_000 },
  );
  const firstContent = Number(await handle.jsonValue());
  const scripts = (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= ${firstContent})
      .map((e) => e.name)`,
  )) as string[];
  // The page's own script tags, as served: the scripts that chunk loading adds to the document later (a
  // screen fetched once the first content is up) are counted only when they arrived before it, above.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const fromPage = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], page.url()).href);
  return { firstContent, jsGzip: gzipBytes(dist, [...fromPage, ...scripts]) };
}

async function measureBlank(browser: Browser, url: string): Promise<LoadFigures> {
  const page = await slowPage(browser);
  try {
    const first = await firstVisit(page, url, BUILDS.blankWeb);
    await waitForDrawn(page, 'blankText');
    await page.reload();
    const home = await waitForDrawn(page, 'blankText');
    return { ...first, home };
  } finally {
    await page.context().close();
  }
}

/** The splash video's share of a load: its playing time and the hold after it, when it played. */
function splashShare(marks: PageMarks): number {
  if (marks.videoPlaying === undefined || marks.videoEnded === undefined) return 0;
  return marks.videoEnded - marks.videoPlaying + SPLASH_HOLD_MS;
}

async function throughOnboarding(page: Page): Promise<void> {
  await page.locator(WATCHED.onboarding).click({ timeout: 90_000 });
  await page.locator(WATCHED.tabBar).waitFor({ timeout: 90_000 });
}

async function measureApp(browser: Browser, url: string): Promise<LoadFigures> {
  const page = await slowPage(browser);
  try {
    const first = await firstVisit(page, url, BUILDS.appWeb);
    await throughOnboarding(page);
    await waitForDrawn(page, 'homeData');
    // Let the persisted state reach the storage before the return visit.
    await page.waitForTimeout(1500);
    await page.reload();
    const drawn = await waitForDrawn(page, 'homeData');
    return { ...first, home: drawn - splashShare(await readMarks(page)) };
  } finally {
    await page.context().close();
  }
}

async function measureSearch(
  browser: Browser,
  url: string,
  profileTo?: string,
): Promise<{ key: string; ms: number }[]> {
  const page = await slowPage(browser);
  try {
    await page.goto(url);
    await throughOnboarding(page);
    await waitForDrawn(page, 'homeData');
    await page.locator('[data-testid="home-search"]').click();
    await waitForDrawn(page, 'searchRow');
    const field = page.locator('[data-testid="search-screen"] input').first();
    const t0 = Date.now();
    await page.evaluate('1');
    log(`page answered in ${Date.now() - t0} ms`);
    await field.focus({ timeout: 120_000 });
    log(`focused in ${Date.now() - t0} ms`);
    await page.waitForTimeout(2000);
    await page.evaluate(keysScript('[data-testid="search-screen"]', '[data-testid="search-results"]', KEY_TIMEOUT_MS));
    const cdp = profileTo ? await page.context().newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const rows: number[] = [];
    for (let i = 0; i < SEARCH_KEYS.length; i += 1) {
      await page.keyboard.press(SEARCH_KEYS[i]);
      await page.waitForFunction(`window.__bench.keys.length > ${i}`, null, { timeout: KEY_TIMEOUT_MS + 10_000 });
      await page.waitForTimeout(700);
      rows.push(Number(await page.evaluate(`document.querySelectorAll(${JSON.stringify(WATCHED.searchRow)}).length`)));
    }
    log(`rows drawn 700 ms after each key: ${rows.join(', ')}`);
    if (cdp && profileTo) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(profileTo, JSON.stringify(profile));
      log(`CPU profile of the keys written to ${profileTo}`);
    }
    return (await readMarks(page)).keys;
  } finally {
    await page.context().close();
  }
}

async function withDevServer<T>(scale: number, fn: (server: DevServer) => Promise<T>): Promise<T> {
  const server = await startDevServer({
    config: path.join(ROOT, APP_CONFIG),
    web: BUILDS.appWeb,
    web2: BUILDS.blankWeb,
    scale,
    quiet: true,
  });
  try {
    return await fn(server);
  } finally {
    await server.close();
  }
}

const int = (n: number) => (Number.isFinite(n) ? Math.round(n).toLocaleString('en-US') : '-');
const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(n < 100 ? 1 : 0)} ms` : '-');

async function main(): Promise<void> {
  holdLock();
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  if (only !== undefined && only !== 'search') throw new Error(`--only takes "search", not ${JSON.stringify(only)}`);
  const searchOnly = only === 'search';
  const profileAt = args.indexOf('--profile');
  const rounds = searchOnly ? 0 : roundsAt >= 0 ? Math.max(0, Number(args[roundsAt + 1]) || 0) : 4;
  const started = Date.now();
  if (!args.includes('--skip-build')) await build(searchOnly);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('the benchmark needs Chromium: install "chromium" or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

  const blank: LoadFigures[] = [];
  const app: LoadFigures[] = [];
  let keys: { key: string; ms: number }[] = [];
  try {
    if (!searchOnly) {
      await withDevServer(1, async (server) => {
        const appUrl = server.urls.web ?? 'http://localhost:4010/';
        const blankUrl = server.urls.web2 ?? 'http://localhost:4012/';
        for (let r = 0; r < rounds; r += 1) {
          const order = r % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
          for (const which of order) {
            if (which === 'blank') blank.push(await measureBlank(browser, blankUrl));
            else app.push(await measureApp(browser, appUrl));
          }
          const a = app[app.length - 1];
          const b = blank[blank.length - 1];
          log(
            `round ${r + 1}: blank ${int(b.jsGzip)} B, ${ms(b.firstContent)}, ${ms(b.home)}; ` +
              `app ${int(a.jsGzip)} B, ${ms(a.firstContent)}, ${ms(a.home)}`,
          );
        }
      });
    }
    await withDevServer(SEARCH_SCALE, async (server) => {
      for (let r = 0; r < SEARCH_ROUNDS; r += 1) {
        const found = await measureSearch(
          browser,
          server.urls.web ?? 'http://localhost:4010/',
          r === 0 && profileAt >= 0 ? path.resolve(args[profileAt + 1]) : undefined,
        );
        log(`search round ${r + 1}: ${found.map((k) => `${k.key} ${ms(k.ms)}`).join(', ')}`);
        keys = keys.concat(found);
      }
    });
  } finally {
    await browser.close();
  }

  const keyMedian = median(keys.map((k) => k.ms));
  const keyWorst = Math.max(...keys.map((k) => k.ms));
  const keyLine = () => {
    const met = keyMedian <= 16.7;
    console.log(`target search key to results drawn: <= 16.7 ms ... ${met ? 'met' : 'NOT met'} (${ms(keyMedian)})`);
  };
  if (searchOnly) {
    console.log('');
    console.log(
      `search key to results drawn, 2,000 stores, Chromium at ${CPU_SLOWDOWN}x CPU slow-down: median ` +
        `${ms(keyMedian)} (worst ${ms(keyWorst)}, ${keys.length} keys)`,
    );
    keyLine();
    console.log(`(bench took ${((Date.now() - started) / 60000).toFixed(1)} min)`);
    return;
  }

  const blankHermes = hermesBytes(BUILDS.blankAndroid);
  const appHermes = hermesBytes(BUILDS.appAndroid);
  const m = (list: LoadFigures[], k: keyof LoadFigures) => median(list.map((f) => f[k]));
  const rows: { name: string; blank: string; app: string; ratio: number; target: number; value: number }[] = [];
  const add = (name: string, fmt: (n: number) => string, k: keyof LoadFigures, target: number) => {
    const ratio = m(app, k) / m(blank, k);
    rows.push({ name, blank: fmt(m(blank, k)), app: fmt(m(app, k)), ratio, target, value: ratio });
  };
  add('JS gzip before the first screen (B)', int, 'jsGzip', 3.5);
  add('first content', ms, 'firstContent', 3.0);
  // The blank app has no home: its counterpart is its first content, as for the figure above.
  const homeRatio = m(app, 'home') / m(blank, 'firstContent');
  rows.push({
    name: 'home with data on return, less splash video',
    blank: ms(m(blank, 'firstContent')),
    app: ms(m(app, 'home')),
    ratio: homeRatio,
    target: 3.5,
    value: homeRatio,
  });
  rows.push({
    name: 'Hermes bundle (B)',
    blank: int(blankHermes),
    app: int(appHermes),
    ratio: appHermes / blankHermes,
    target: 3.0,
    value: appHermes / blankHermes,
  });

  console.log('');
  console.log(`Side by side, ${rounds} alternating rounds, Chromium at ${CPU_SLOWDOWN}x CPU slow-down (medians)`);
  console.log(`${'figure'.padEnd(46)}${'blank'.padStart(12)}${'app'.padStart(12)}${'ratio'.padStart(9)}`);
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(46)}${row.blank.padStart(12)}${row.app.padStart(12)}${`${row.ratio.toFixed(2)}x`.padStart(9)}`,
    );
  }
  console.log(
    `${'search key to results drawn, 2,000 stores'.padEnd(46)}${'-'.padStart(12)}${ms(keyMedian).padStart(12)}` +
      `${'-'.padStart(9)}   (worst ${ms(keyWorst)}, ${keys.length} keys)`,
  );
  console.log('');
  for (const row of rows) {
    const met = row.value <= row.target;
    console.log(
      `target ${row.name}: <= ${row.target.toFixed(1)}x ... ${met ? 'met' : 'NOT met'} (${row.ratio.toFixed(2)}x)`,
    );
  }
  keyLine();
  console.log(`(bench took ${((Date.now() - started) / 60000).toFixed(1)} min)`);
  console.log('');
  runMicroBenchmarks();
}

main().catch((e) => {
  console.error((e as Error).stack ?? e);
  process.exit(1);
});
