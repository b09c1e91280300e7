/**
 * devserver: the local stand-in for the mall's servers. One host (the port of
 * API_BASE_URL) serves the mall-data API, the remote files, the sign-on
 * pages, the pictures, blob storage and the web build; a second host serves
 * the valet operator's API; an optional third serves a second web build.
 */
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { loadBuildConfig, type BuildConfig } from '../config/buildConfig';
import { handleApi } from './api';
import { contentReply, isContentPath } from './content';
import { applyCors, HttpError, pathPrefix, portOf, queryRecord, readBody, send, sendJson } from './http';
import { makePdf, makePng } from './pictures';
import { REMOTE_FILES_PREFIX, remoteFile } from './remoteFiles';
import { isOutsidePagePath, outsidePage } from './pages';
import { loginPage, logoutPage, signedOutPage, type SignOnPage } from './signOn';
import { DevServerState, type LoggedRequest } from './state';
import { staffPrefix, staffReply } from './staff';
import { valetReply } from './valet';

export interface DevServerOptions {
  /** Build configuration file (default config/dev.json). */
  config?: string;
  /** Folder of the web build served with a fallback to index.html (default dist). */
  web?: string;
  /** Folder of a second web build, served on its own port. */
  web2?: string;
  /**
   * Used only when `web2` is set; 4012 when left out, and 0 picks a free port here too.
   */
  web2Port?: number;
  /** Port of the API host; 0 picks a free one. Default: the port of API_BASE_URL. */
  port?: number;
  /** Port of the valet host; 0 picks a free one. Default: the port of the valet setting. */
  valetPort?: number;
  /**
   * Handed to DevServerState together with `seed`; both default to 1.
   */
  scale?: number;
  seed?: number;
  /** Time the fixture dates are built around (ms). */
  now?: number;
  /**
   * Silences both the line printed per request and the error dump for a 500; requests are still
   * kept in the state's log.
   */
  quiet?: boolean;
  /** Host name to listen on (default 127.0.0.1... "localhost" names in addresses). */
  host?: string;
}

/**
 * Addresses built from the ports the servers really got, so they stay right when a port of 0 was
 * asked for. `web` is undefined if the web build had no index.html at start, and `web2` if no
 * second build was asked for.
 */
export interface DevServerUrls {
  origin: string;
  api: string;
  remoteFiles: string;
  assets: string;
  signOn: string;
  signOnDev: string;
  valet: string;
  web?: string;
  web2?: string;
}

/**
 * What a caller holds while the servers run. `state` is the same object the handlers read and
 * change, so a test can inspect or alter it between requests.
 */
export interface DevServer {
  close(): Promise<void>;
  urls: DevServerUrls;
  state: DevServerState;
  config: BuildConfig;
}

/**
 * Content types by lower-case file extension; serveWeb falls back to application/octet-stream for
 * an extension not listed here.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The content security policy travels with each page because the page builder decides it, while
 * the other headers are the same for all of them.
 */
function sendPage(res: ServerResponse, pageInfo: SignOnPage): void {
  send(res, 200, pageInfo.html, 'text/html; charset=utf-8', {
    'Content-Security-Policy': pageInfo.csp,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
}

/** A file of `root` for a URL path, or undefined when the path leaves the folder or names no file. */
function staticFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // A malformed escape such as "%E0%" makes decodeURIComponent throw; that counts as no such
    // file, not as a server error.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // No file name can hold a NUL character, and Node's file functions throw on one.
  if (decoded.includes('\0')) return undefined;
  // Decoding comes first so that escaped dots and slashes are normalised too. The leading slash
  // makes ".." stop at the top: "/a/../../x" becomes "/x", and the dot in front turns that into
  // "./x", which resolves inside `root`.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator is part of the test so that a sibling folder such as "dist2" does not pass for
  // "dist". `root` must already be absolute, which startDevServer ensures with path.resolve.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    // A folder gives undefined as well, so "/" ends up at index.html through the fallback in
    // serveWeb. A missing path makes statSync throw and lands in the catch.
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shared by the main host, as its last resort, and by the second web host. It answers GET and HEAD
 * only, and checks for index.html on each request, so a build made after the server started is
 * picked up without a restart.
 */
function serveWeb(req: IncomingMessage, res: ServerResponse, root: string | undefined, urlPath: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: 'Method not allowed' });
    return;
  }
  if (!root || !existsSync(path.join(root, 'index.html'))) {
    send(res, 404, 'No web build here: run "npm run build:web" first.\n', 'text/plain; charset=utf-8');
    return;
  }
  let file = staticFile(root, urlPath);
  // Route addresses of the app (/offers, /store/12) load the app itself.
  if (!file) file = path.join(root, 'index.html');
  const ext = path.extname(file).toLowerCase();
  res.statusCode = 200;
  res.setHeader('Content-Type', MIME[ext] ?? 'application/octet-stream');
  // HTML must be revalidated on each load so that a rebuild shows at once; other files may be
  // reused for five minutes.
  res.setHeader('Cache-Control', ext === '.html' ? 'no-cache' : 'public, max-age=300');
  // HEAD gets the same headers as GET but ends here, before the file is opened.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => {
      // If opening the file fails, nothing has been sent and a 500 is still possible. Once part of
      // the file is out the status cannot change, so the connection is cut to let the client
      // notice the broken body.
      if (!res.headersSent) send(res, 500, 'read error', 'text/plain');
      else res.destroy();
    })
    .pipe(res);
}

/**
 * Resolves with the port actually bound, which differs from `port` when that is 0. A port already
 * in use rejects the promise.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled and a later error passed to `reject` would vanish
      // silently, so the handler is taken off.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() alone waits for open connections to end, and a browser's keep-alive connection could
    // hold it up. The optional call allows for Node versions without this method.
    server.closeAllConnections?.();
  });
}

/**
 * Anything but exactly "ar", including a missing parameter, means English.
 */
function langParam(url: URL): 'en' | 'ar' {
  return url.searchParams.get('lang') === 'ar' ? 'ar' : 'en';
}

/**
 * Loads the configuration, builds the state, then starts the main host, the valet host and the
 * optional second web host in that order. It resolves only when all of them listen; if one fails,
 * those already listening are closed and the error is passed on.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const configFile = path.resolve(options.config ?? 'config/dev.json');
  const config = loadBuildConfig(configFile);
  const env = config.envConfig;
  const settings = config.settings;
  const host = options.host ?? 'localhost';
  const quiet = options.quiet ?? false;
  const webRoot = path.resolve(options.web ?? 'dist');
  const web2Root = options.web2 ? path.resolve(options.web2) : undefined;
  const state = new DevServerState({ seed: options.seed ?? 1, scale: options.scale ?? 1, now: options.now });

  const apiPrefix = pathPrefix(env.API_BASE_URL);
  const assetsPrefix = pathPrefix(env.ASSETS_URL);
  const signOnPrefixes = [pathPrefix(settings.ssoBaseUrl), pathPrefix(settings.ssoDevBaseUrl)];
  // Filled in once the main host listens, because the port may not be known before. The handlers
  // read it at request time, so they must not run while it is empty: a relative request address
  // cannot be resolved against it.
  let origin = '';

  // Called after a reply has been produced, so that the entry carries its status. The line is
  // printed from what the state's log returns.
  const record = (entry: LoggedRequest) => {
    const logged = state.log(entry);
    if (!quiet) console.log(`${logged.host} ${logged.method} ${logged.path} -> ${logged.status ?? ''}`);
  };

  // Picks the first matching branch, so the order matters: the control paths under /__devserver/
  // come first and the web build takes whatever is left. Successful control calls other than
  // preflights return early and stay out of the request log, so a test reading the log does not
  // find its own reads there. One that throws, for instance on bad JSON, goes through the catch
  // and is logged.
  async function handleMain(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const pathname = url.pathname;
    const entry: LoggedRequest = {
      time: Date.now(),
      host: 'api',
      method: req.method ?? '',
      path: pathname,
      query: queryRecord(url.searchParams),
      headers: { ...req.headers },
    };
    // Done before any branch so that error replies and preflights carry the headers too.
    applyCors(req, res);
    try {
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
      } else if (pathname === '/__devserver/requests' && req.method === 'GET') {
        sendJson(res, 200, {
          requests: state.requests,
          deviceRegistrations: state.deviceRegistrations,
          deviceRegistrationCount: state.deviceRegistrationCount,
        });
        return;
      } else if (pathname === '/__devserver/reset' && req.method === 'POST') {
        state.reset();
        sendJson(res, 200, { success: true });
        return;
      } else if (pathname === '/__devserver/notification-reads' && req.method === 'DELETE') {
        // Drops one reader's read marks ("members", or a guest's device id), in one mall or in both.
        const reader = url.searchParams.get('reader') ?? '';
        const mall = url.searchParams.get('mall');
        // A guest's id gets the "device:" prefix it has in the stored keys, so callers pass the
        // bare id.
        const who = reader === 'members' ? 'members' : `device:${reader}`;
        for (const key of Array.from(state.readNotifications)) {
          // Keys have the form mall, reader, notification, joined by colons. "VLM:device:abc:17"
          // gives keyMall "VLM" and rest ["device", "abc", "17"]; dropping the last part and
          // joining again gives "device:abc". Joining keeps a reader containing colons whole.
          const [keyMall, ...rest] = key.split(':');
          if ((mall === null || keyMall === mall) && rest.slice(0, -1).join(':') === who)
            state.readNotifications.delete(key);
        }
        sendJson(res, 200, { success: true });
        return;
      } else if (pathname === '/__devserver/members' && req.method === 'POST') {
        // A member of one's own: a copy of a generated member under new numbers, token and names.
        const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
        sendJson(res, 200, {
          success: true,
          member: state.addMember(typeof body.lastName === 'string' ? body.lastName : ''),
        });
        return;
      } else if (pathname === '/__devserver/remote-settings' && req.method === 'POST') {
        const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
        // A missing or non-string platform means both, and likewise a missing env means all three
        // below.
        const platforms = typeof body.platform === 'string' ? [body.platform] : ['android', 'ios'];
        // These environment names are not the same set as for app-config, which says "preprod"
        // where this says "preproduction". An unknown name is not rejected; it just creates an
        // entry of its own.
        const envs = typeof body.env === 'string' ? [body.env] : ['staging', 'preproduction', 'production'];
        const block = body.block && typeof body.block === 'object' ? (body.block as Record<string, unknown>) : {};
        // The block is merged at its top level only: posting {a: 1} and then {b: 2} leaves both,
        // while posting a nested object replaces the earlier one whole. Other platforms and
        // environments keep their values.
        for (const p of platforms)
          for (const e of envs)
            state.remoteSettings[p] = {
              ...state.remoteSettings[p],
              [e]: { ...state.remoteSettings[p]?.[e], ...block },
            };
        sendJson(res, 200, { success: true });
        return;
      } else if (pathname === '/__devserver/app-config' && req.method === 'POST') {
        const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
        const envs = typeof body.env === 'string' ? [body.env] : ['staging', 'preprod', 'production'];
        const members = body.config && typeof body.config === 'object' ? (body.config as Record<string, unknown>) : {};
        // Same top-level merge as for the remote settings: repeated calls add up, and a later
        // value wins over an earlier one of the same name.
        for (const e of envs) state.appConfigOverrides[e] = { ...state.appConfigOverrides[e], ...members };
        sendJson(res, 200, { success: true });
        return;
      } else if (isOutsidePagePath(pathname) && req.method === 'GET') {
        const outside = outsidePage(pathname, url, state, origin);
        if (outside) sendPage(res, outside);
        else send(res, 404, 'Not found', 'text/plain; charset=utf-8');
      } else if (staffPrefix(config) && pathname.startsWith(`${staffPrefix(config)}/`) && req.method === 'POST') {
        const raw = (await readBody(req)).toString('utf8');
        // An empty body counts as an empty object here, whereas the content branch below passes
        // undefined for it.
        const reply = staffReply(pathname, raw.trim() ? JSON.parse(raw) : {}, req.headers, config);
        sendJson(res, reply.status, reply.body);
      } else if (isContentPath(pathname, settings)) {
        const raw = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
        const reply = contentReply(
          { method: req.method ?? '', pathname, headers: req.headers, body: raw.trim() ? JSON.parse(raw) : undefined },
          settings,
          origin,
        );
        if (reply.html !== undefined) send(res, reply.status, reply.html, 'text/html; charset=utf-8');
        else sendJson(res, reply.status, reply.body);
      } else if (pathname.startsWith(apiPrefix)) {
        // Leading slashes are dropped, so the route looks the same whether or not the prefix ends
        // in a slash.
        const route = pathname.slice(apiPrefix.length).replace(/^\/+/, '');
        // handleApi writes the reply itself; what it returns only enriches the log entry. If it
        // throws, the entry is logged without these fields.
        const info = await handleApi(req, res, route, url, state, config, origin);
        Object.assign(entry, { route: info.route, mall: info.mall, claims: info.claims, signed: info.signed });
      } else if (pathname.startsWith(REMOTE_FILES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
        const file = remoteFile(state, pathname.slice(REMOTE_FILES_PREFIX.length), origin);
        if (file) sendJson(res, 200, file, { 'Cache-Control': 'no-store' });
        else sendJson(res, 404, { message: 'Not found' });
      } else if (signOnPrefixes.some((p) => pathname.startsWith(p))) {
        // The two prefixes are tried in order, so the one from ssoBaseUrl wins if both match. The
        // comparisons below have no leading slash, so they match only when the prefix ends in one.
        const prefix = signOnPrefixes.find((p) => pathname.startsWith(p)) as string;
        const rest = pathname.slice(prefix.length);
        const lang = langParam(url);
        // Sign-in and sign-out share one path and differ only in `type`, so the logout case has to
        // be tested before the plain one.
        if (rest === 'mds/login/zelsso' && url.searchParams.get('type') === 'logout') sendPage(res, logoutPage(lang));
        else if (rest === 'mds/login/zelsso')
          sendPage(
            res,
            loginPage(
              state.members.filter((m) => !state.isDeleted(m)),
              origin,
              lang,
              false,
            ),
          );
        else if (rest === 'mds/login/register')
          sendPage(
            res,
            loginPage(
              state.members.filter((m) => !state.isDeleted(m)),
              origin,
              lang,
              true,
            ),
          );
        else if (rest === 'mds/login/logged-out') sendPage(res, signedOutPage(lang));
        else send(res, 404, 'Not found', 'text/plain; charset=utf-8');
      } else if (webRoot && pathname.startsWith('/assets/') && staticFile(webRoot, pathname)) {
        // The web build's own bundled files (fonts, pictures) also live under /assets/.
        serveWeb(req, res, webRoot, pathname);
      } else if (pathname.startsWith(assetsPrefix) || pathname.startsWith('/assets/')) {
        // The configured prefix is tried before the plain /assets/ one, so that only the part
        // naming the picture is left.
        serveAsset(
          res,
          pathname.startsWith(assetsPrefix) ? pathname.slice(assetsPrefix.length) : pathname.slice('/assets/'.length),
        );
      } else if (pathname.startsWith('/blob/')) {
        await serveBlob(req, res, pathname);
      } else {
        serveWeb(req, res, webRoot, pathname);
      }
    } catch (err) {
      // A SyntaxError is taken as a request body that JSON.parse could not read, hence 400. An
      // HttpError brings its own status, and anything else is a 500 whose details go to the
      // console, not to the client.
      const status = err instanceof HttpError ? err.status : err instanceof SyntaxError ? 400 : 500;
      if (status === 500 && !quiet) console.error(err);
      sendJson(res, status, {
        success: false,
        message: err instanceof HttpError || err instanceof SyntaxError ? err.message : 'Internal error',
      });
    }
    // Read from the response because the branches set it in different places. For a web file this
    // is when streaming has begun, not when it has finished.
    entry.status = res.statusCode;
    record(entry);
  }

  // Makes a picture or document up from its name instead of reading a file, so any name ending in
  // .png, .svg or .pdf gets a 200 and other endings get a 404.
  function serveAsset(res: ServerResponse, rest: string): void {
    let name: string;
    try {
      name = decodeURIComponent(rest);
    } catch {
      send(res, 400, 'Bad path', 'text/plain');
      return;
    }
    const cache = { 'Cache-Control': 'public, max-age=3600' };
    if (name.endsWith('.png')) {
      const spec = state.fixtures.pictures.get(name);
      // A picture unknown to the fixtures is labelled with the first two letters or digits of its
      // name: "shops/north-gate.png" gives "no", and "--.png" leaves nothing and gives "?".
      const label =
        spec?.label ??
        (path.posix
          .basename(name, '.png')
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 2) ||
          '?');
      send(res, 200, makePng(spec?.width ?? 200, spec?.height ?? 200, label, name), 'image/png', cache);
    } else if (name.endsWith('.svg')) {
      // Up to three letters or digits, or "?". Since no other character survives, the label can go
      // into the SVG text below without escaping.
      const label =
        path.posix
          .basename(name, '.svg')
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 3) || '?';
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="214" viewBox="0 0 340 214"><rect width="340" height="214" rx="16" fill="#2b5f75"/><text x="170" y="120" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${label}</text></svg>`;
      send(res, 200, svg, 'image/svg+xml', cache);
    } else if (name.endsWith('.pdf')) {
      send(res, 200, makePdf(`Menu ${path.posix.basename(name, '.pdf')}`), 'application/pdf', cache);
    } else {
      send(res, 404, 'Not found', 'text/plain');
    }
  }

  /** Put Blob against an authorisation the API handed out; GET reads a stored blob back. */
  async function serveBlob(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method === 'PUT') {
      // Grants are keyed by the whole path, so an authorisation for one blob does not open
      // another. A missing grant and a wrong key give the same 403.
      const grant = state.blobGrants.get(pathname);
      const h = req.headers;
      if (!grant || h.authorization !== grant.headerkey) {
        send(res, 403, 'AuthenticationFailed', 'text/plain');
        return;
      }
      // Version and date must repeat exactly what the grant holds, since the authorisation was
      // handed out together with them.
      if (h['x-ms-version'] !== grant.version || h['x-ms-date'] !== grant.date || h['x-ms-blob-type'] !== 'BlockBlob') {
        send(res, 400, 'MissingRequiredHeader', 'text/plain');
        return;
      }
      const bytes = await readBody(req);
      // The size must equal the one the authorisation was issued for. A failed upload leaves the
      // grant in place, so the client can try again with the same one.
      if (bytes.length !== grant.length) {
        send(res, 400, 'InvalidHeaderValue: Content-Length', 'text/plain');
        return;
      }
      const requestId = randomUUID();
      // A grant is good for one upload: a second PUT to the same path gets a 403 until the API
      // hands out a new one.
      state.blobGrants.delete(pathname);
      // The request id is kept with the blob as well as sent back, so the two can be matched
      // later.
      state.blobs.set(pathname, { bytes, contentType: String(h['content-type'] ?? grant.contentType), requestId });
      res.statusCode = 201;
      res.setHeader('x-ms-request-id', requestId);
      res.end();
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      // Stored blobs come first, so an uploaded file under a receipt path wins over the generated
      // receipt below.
      const blob = state.blobs.get(pathname);
      if (blob) {
        // Parameters are cut from the type: "text/plain; charset=utf-8" is served as "text/plain".
        send(res, 200, req.method === 'HEAD' ? '' : blob.bytes, blob.contentType.split(';')[0]);
        return;
      }
      // Receipts need no upload: "/blob/receipts/1234.pdf" yields a PDF made on the spot with the
      // text "Receipt 1234". Only digits are accepted as the number.
      const receipt = /^\/blob\/receipts\/(\d+)\.pdf$/.exec(pathname);
      if (receipt) {
        send(res, 200, makePdf(`Receipt ${receipt[1]}`), 'application/pdf');
        return;
      }
      send(res, 404, 'BlobNotFound', 'text/plain');
      return;
    }
    send(res, 405, 'Method not allowed', 'text/plain');
  }

  // Follows the same pattern as handleMain, but accepts only POST besides preflights and words its
  // errors with the `Status` and `Message` fields of the valet API. The base address serves only
  // to parse the path and query.
  async function handleValet(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const entry: LoggedRequest = {
      time: Date.now(),
      host: 'valet',
      method: req.method ?? '',
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: { ...req.headers },
    };
    applyCors(req, res);
    try {
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
      } else if (req.method !== 'POST') {
        sendJson(res, 405, { Status: 'Error', Message: 'Method not allowed' });
      } else {
        const raw = (await readBody(req)).toString('utf8');
        // Stays undefined for an empty body, leaving valetReply to decide what that means.
        let body: unknown;
        if (raw.trim() !== '') body = JSON.parse(raw);
        // Logged before the reply is worked out, so a request that then fails still shows what it
        // carried.
        entry.claims = body;
        const reply = valetReply(url.pathname, body, state.mall('VLM'));
        sendJson(res, reply.status, reply.body);
      }
    } catch (err) {
      // Unlike on the main host, any error that is not an HttpError becomes a 400 here, and its
      // message is sent to the client.
      sendJson(res, err instanceof HttpError ? err.status : 400, {
        Status: 'Error',
        Message: err instanceof Error ? err.message : 'Bad request',
      });
    }
    entry.status = res.statusCode;
    record(entry);
  }

  // createServer ignores the promise an async handler returns, and an unhandled rejection ends the
  // Node process by default. This catches what escapes a handler's own try, such as a request
  // address that does not parse or a failure while sending the error reply.
  const wrap =
    (fn: (req: IncomingMessage, res: ServerResponse) => Promise<void>) =>
    (req: IncomingMessage, res: ServerResponse) => {
      fn(req, res).catch(() => {
        if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
        else res.destroy();
      });
    };

  const main = createServer(wrap(handleMain));
  const valet = createServer(wrap(handleValet));
  const servers: Server[] = [main, valet];
  try {
    // This host must listen first, because `origin` depends on its port. With `??` an explicit 0
    // is kept and picks a free port, instead of falling back to the configured one.
    const mainPort = await listen(main, options.port ?? portOf(env.API_BASE_URL, 4010), host);
    origin = `http://${host}:${mainPort}`;
    const valetPort = await listen(valet, options.valetPort ?? portOf(settings.valetBaseUrl, 4011), host);
    let web2Url: string | undefined;
    if (web2Root) {
      // This host serves files only: its requests are not logged and get no cross-origin headers.
      const web2 = createServer((req, res) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        serveWeb(req, res, web2Root, url.pathname);
      });
      // Added to the list that close() and the failure path go through, so this server is shut
      // down with the others.
      servers.push(web2);
      const web2Port = await listen(web2, options.web2Port ?? 4012, host);
      web2Url = `http://${host}:${web2Port}/`;
    }
    const urls: DevServerUrls = {
      origin,
      api: `${origin}${apiPrefix}`,
      remoteFiles: `${origin}${REMOTE_FILES_PREFIX}`,
      assets: `${origin}${assetsPrefix}`,
      signOn: `${origin}${signOnPrefixes[0]}`,
      signOnDev: `${origin}${signOnPrefixes[1]}`,
      valet: `http://${host}:${valetPort}`,
      web: existsSync(path.join(webRoot, 'index.html')) ? `${origin}/` : undefined,
      web2: web2Url,
    };
    return {
      urls,
      state,
      config,
      close: async () => {
        await Promise.all(servers.map(closeServer));
      },
    };
  } catch (err) {
    // If, say, the valet port is taken, the main host is already up; closing it frees its port and
    // keeps it from holding the process open before the error is passed on.
    await Promise.all(servers.filter((s) => s.listening).map(closeServer));
    throw err;
  }
}
