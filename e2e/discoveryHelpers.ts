import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { routePath } from '../src/app/navigation/routePath';
import { seedRun } from './helpers';
import { VLM_URL } from './playwright.config';

export interface LoggedCall {
  time: number;
  route?: string;
  method: string;
  query: Record<string, unknown>;
  claims?: unknown;
  status?: number;
}

/**
 * The calls of the mall-data API that devserver logged since `since` whose route starts with `route`
 * (one log for both malls, read through the first mall's address).
 */
export async function receivedSince(page: Page, route: string, since: number): Promise<LoggedCall[]> {
  const log = (await (await page.request.get(`${VLM_URL}/__devserver/requests`)).json()) as { requests: LoggedCall[] };
  return log.requests.filter((r) => r.time >= since && (r.route ?? '').startsWith(route));
}

/** The address of a screen with its parameters, as the web build links it. */
export function screenUrl(origin: string, route: string, params: Record<string, unknown> = {}): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&');
  return `${origin}/${routePath(route)}${query ? `?${query}` : ''}`;
}

/** Opens a mall's build on the tabs, as a run that has seen onboarding. */
export async function openMall(page: Page, origin: string, lang?: 'en' | 'ar'): Promise<void> {
  await seedRun(page, { lang });
  await page.goto(origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
}

/** An element axe found: its test id (or its start), and for contrast the colours and their ratio. */
function describe(node: { html: string; any: { data?: unknown }[] }): string {
  const id = /data-testid="([^"]+)"/.exec(node.html)?.[1];
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}` : '';
  return `${id ?? node.html.slice(0, 60)} "${text}"${colours}`;
}

/**
 * Runs axe on what is shown now and fails on serious or critical findings, naming each rule and the
 * elements it found. Frames hold other hosts' pages and are left out.
 */
export async function expectNoSeriousViolations(page: Page, screen: string) {
  expect(await seriousViolations(page), `accessibility of ${screen}`).toEqual([]);
}

/** Serious and critical findings on what is shown now, one line per rule naming the elements found. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map(describe).join(' | ')}`);
}
