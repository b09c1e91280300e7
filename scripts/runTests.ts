/**
 * The whole test run: type check, lint, jest, the native projects and the browser
 * tests. Every step runs even when an earlier one fails; the last line is the sum
 * over jest and the browser tests (a failed type check, lint or prebuild of a
 * platform counts as one failure each).
 */
import * as fs from 'fs';
import * as path from 'path';
import { bin, ROOT, run } from './exec';
import { prebuild } from './prebuild';

interface Counts {
  passed: number;
  failed: number;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function jestCounts(file: string): Counts | undefined {
  const r = readJson(file) as { numPassedTests?: number; numFailedTests?: number; numRuntimeErrorTestSuites?: number };
  if (!r || typeof r.numPassedTests !== 'number') return undefined;
  return { passed: r.numPassedTests, failed: (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0) };
}

function playwrightCounts(file: string): Counts | undefined {
  const r = readJson(file) as { stats?: { expected?: number; unexpected?: number; flaky?: number } };
  if (!r || !r.stats) return undefined;
  return { passed: (r.stats.expected ?? 0) + (r.stats.flaky ?? 0), failed: r.stats.unexpected ?? 0 };
}

async function main() {
  const tmp = path.join(ROOT, '.tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const only = process.argv.slice(2);
  const want = (step: string) => only.length === 0 || only.includes(step);
  const total: Counts = { passed: 0, failed: 0 };
  const summary: string[] = [];

  if (want('typecheck')) {
    const code = await run(bin('tsc'), ['--noEmit', '-p', '.']);
    summary.push(`type check: ${code === 0 ? 'ok' : 'FAILED'}`);
    if (code !== 0) total.failed += 1;
  }
  if (want('lint')) {
    const code = await run(bin('eslint'), ['.', '--max-warnings=0']);
    summary.push(`lint: ${code === 0 ? 'ok' : 'FAILED'}`);
    if (code !== 0) total.failed += 1;
  }
  if (want('jest')) {
    const out = path.join(tmp, 'jest-results.json');
    fs.rmSync(out, { force: true });
    const code = await run(bin('jest'), ['--ci', '--json', '--outputFile', out]);
    const c = jestCounts(out) ?? { passed: 0, failed: 1 };
    if (code !== 0 && c.failed === 0) c.failed = 1;
    summary.push(`jest: ${c.passed} passed, ${c.failed} failed`);
    total.passed += c.passed;
    total.failed += c.failed;
  }
  if (want('prebuild')) {
    // the Android and iOS projects generate from the app configuration (in .tmp/prebuild, not kept)
    for (const platform of ['android', 'ios'] as const) {
      const ok = await prebuild(platform);
      summary.push(`prebuild ${platform}: ${ok ? 'ok' : 'FAILED'}`);
      if (!ok) total.failed += 1;
    }
  }
  if (want('e2e')) {
    const out = path.join(tmp, 'playwright-results.json');
    fs.rmSync(out, { force: true });
    const code = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
    });
    const c = playwrightCounts(out) ?? { passed: 0, failed: 1 };
    if (code !== 0 && c.failed === 0) c.failed = 1;
    summary.push(`browser: ${c.passed} passed, ${c.failed} failed`);
    total.passed += c.passed;
    total.failed += c.failed;
  }

  console.log('');
  for (const line of summary) console.log(line);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

main().catch((e) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
