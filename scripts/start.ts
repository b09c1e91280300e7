/**
 * Builds the web app of both malls and serves them with devserver, the local
 * stand-in of the mall's servers. The first mall's build follows APP_CONFIG
 * (default config/dev.json).
 */
import { bin, exportWeb, run, WEB_BUILDS } from './exec';

async function main() {
  const config = process.env.APP_CONFIG || WEB_BUILDS.vlm.config;
  console.log('Building the web app…');
  await exportWeb(config, WEB_BUILDS.vlm.out);
  await exportWeb(WEB_BUILDS.twm.config, WEB_BUILDS.twm.out);
  const code = await run(bin('tsx'), [
    'devserver/main.ts',
    '--config',
    config,
    '--web',
    WEB_BUILDS.vlm.out,
    '--web2',
    WEB_BUILDS.twm.out,
    ...process.argv.slice(2),
  ]);
  process.exit(code);
}

main().catch((e) => {
  console.error((e as Error).message);
  process.exit(1);
});
