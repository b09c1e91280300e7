/**
 * Exports the web build into dist/ with the configuration APP_CONFIG names
 * (default config/dev.json). `--out DIR` writes elsewhere; `--both` also writes
 * the second mall's build into dist-twm/.
 */
import { exportWeb, WEB_BUILDS } from './exec';

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? args[outAt + 1] : WEB_BUILDS.vlm.out;
  await exportWeb(process.env.APP_CONFIG || WEB_BUILDS.vlm.config, out);
  if (args.includes('--both')) await exportWeb(WEB_BUILDS.twm.config, WEB_BUILDS.twm.out);
}

main().catch((e) => {
  console.error((e as Error).message);
  process.exit(1);
});
