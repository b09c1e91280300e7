import { exportWeb, WEB_BUILDS } from '../scripts/exec';
import { E2E_DIST } from './playwright.config';

/** Builds both malls' web apps once before the browser tests. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await exportWeb(WEB_BUILDS.vlm.config, E2E_DIST.vlm);
  await exportWeb(WEB_BUILDS.twm.config, E2E_DIST.twm);
}
