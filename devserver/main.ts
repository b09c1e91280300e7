/**
 * devserver from the command line:
 *   tsx devserver/main.ts [--config FILE] [--web DIR] [--web2 DIR] [--web2-port N]
 *                         [--port N] [--valet-port N] [--scale N] [--seed N] [--quiet]
 */
import { startDevServer, type DevServerOptions } from './server';

/**
 * Options that are not given stay unset, so `startDevServer` can tell them from given ones.
 * Unknown flags and missing or bad values throw, and `main` turns that into an exit.
 */
function parseArgs(argv: string[]): DevServerOptions {
  const options: DevServerOptions = {};
  const number = (flag: string, value: string | undefined): number => {
    const n = Number(value);
    // Zero passes, and so do fractions; negative numbers, infinities and text that is no number do
    // not.
    if (value === undefined || !Number.isFinite(n) || n < 0) throw new Error(`${flag} needs a number`);
    return n;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    // Takes the next argument and moves `i` past it. With "--port 4010 --quiet", `i` goes from 0
    // to 1 here and the loop's own step brings it to 2, the next flag.
    const text = () => {
      // "--web --quiet" fails here instead of taking "--quiet" as the directory.
      if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
      i += 1;
      return value;
    };
    switch (flag) {
      case '--config':
        options.config = text();
        break;
      case '--web':
        options.web = text();
        break;
      case '--web2':
        options.web2 = text();
        break;
      case '--web2-port':
        options.web2Port = number(flag, text());
        break;
      case '--port':
        options.port = number(flag, text());
        break;
      case '--valet-port':
        options.valetPort = number(flag, text());
        break;
      case '--scale':
        options.scale = number(flag, text());
        break;
      case '--seed':
        options.seed = number(flag, text());
        break;
      // The one flag without a value: it must not call `text`, or it would swallow the next
      // argument.
      case '--quiet':
        options.quiet = true;
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: DevServerOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    // Exit code 2 marks a bad command line, 1 at the end of the file a failed start.
    // `process.exit` never returns, which is why `options` counts as assigned below.
    process.exit(2);
  }
  const server = await startDevServer(options);
  const u = server.urls;
  console.log('devserver is running');
  console.log(`  web app        ${u.web ?? '(no web build: run "npm run build:web")'}`);
  if (u.web2) console.log(`  second web app ${u.web2}`);
  console.log(`  mall-data API  ${u.api}`);
  console.log(`  remote files   ${u.remoteFiles}`);
  console.log(`  sign-on pages  ${u.signOn}  ${u.signOnDev}`);
  console.log(`  pictures       ${u.assets}`);
  console.log(`  valet API      ${u.valet}`);
  const stop = () => {
    // The process ends only after the server has closed.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
