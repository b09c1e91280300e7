/**
 * The mall-data API: requests are told apart by their `X-Token` (one per
 * mall); bodies of the signed endpoints must be HS256 tokens signed with that
 * mall's secret, and replies are tokens signed the same way. A few endpoints
 * speak plain JSON (member record, profile edit, account deletion, card
 * benefits), and the receipt endpoints answer with a JSON envelope whose
 * `data` is a token.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BuildConfig } from '../config/buildConfig';
import { signToken, tryVerifyToken } from '../src/core/jwt';
import { langOf, localise } from './fixtures/bilingual';
import type { MallCode, Rec } from './fixtures';
import { HttpError, readBody, send, sendJson } from './http';
import type { DevServerState } from './state';

import { type ApiContext, type Route, asRecord, fail, ok } from './api/common';
import { screen, storeDetails, storesOfKind, withoutDetails } from './api/directory';
import { deviceInfo, markRead, notifications } from './api/notifications';
import { findCar, liveParking } from './api/parking';
import { clearVisitList, readVisitList, rewriteVisitList } from './api/visitList';
import { deleteMember, getMember, logoutMember, updateMember, zelProfile } from './api/member';
import { benefitsNew, benefitsOld, blobGrant, receiptsList, saveReceipt } from './api/loyalty';

export { memberRecordFor } from './api/member';
export { levenshtein } from './api/parking';
export type { ApiContext } from './api/common';

/**
 * Searched in order by path alone, and the method is checked afterwards: two entries for the same
 * path would leave the second unreachable, so list all methods of a path in one entry. `body`
 * rules what a non-blank body may be: `none` refuses it, `signed` wants a token, `plain` takes a
 * token or a JSON object. `reply` picks how the handler's result is sent.
 */
const ROUTES: Route[] = [
  { methods: ['POST'], pattern: /^v8\/screen$/, body: 'signed', reply: 'signed', handle: screen },
  {
    methods: ['GET'],
    pattern: /^v8_1\/stores$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok(c.data.stores.map(withoutDetails)),
  },
  {
    methods: ['GET'],
    pattern: /^v7\/parent-categories$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok(c.data.parentCategories),
  },
  { methods: ['GET'], pattern: /^v1\/stores\/(\d+)$/, body: 'none', reply: 'signed', handle: storeDetails },
  { methods: ['GET'], pattern: /^v1\/entertain\/(\d+)$/, body: 'none', reply: 'signed', handle: storeDetails },
  {
    methods: ['POST'],
    pattern: /^v7\/push-notifications\/my$/,
    body: 'signed',
    reply: 'signed',
    handle: notifications,
  },
  {
    methods: ['POST'],
    pattern: /^v7\/push-notifications\/device-info$/,
    body: 'signed',
    reply: 'signed',
    handle: deviceInfo,
  },
  {
    methods: ['POST'],
    pattern: /^v1\/push-notifications\/update-push-notification$/,
    body: 'signed',
    reply: 'signed',
    handle: markRead,
  },
  { methods: ['GET'], pattern: /^v1\/live\/parkings$/, body: 'none', reply: 'signed', handle: liveParking },
  {
    methods: ['GET', 'POST'],
    pattern: /^v1\/parking\/findCarLevenshtein$/,
    body: 'signed',
    reply: 'signed',
    handle: findCar,
  },
  {
    methods: ['GET', 'POST'],
    pattern: /^v1\/parking\/findCarLevenshteinGeo$/,
    body: 'signed',
    reply: 'signed',
    handle: findCar,
  },
  { methods: ['POST'], pattern: /^v1\/visitList$/, body: 'signed', reply: 'signed', handle: readVisitList },
  { methods: ['POST'], pattern: /^v1\/addVisitList$/, body: 'signed', reply: 'signed', handle: rewriteVisitList },
  { methods: ['POST'], pattern: /^v1\/clearAllVisitList$/, body: 'signed', reply: 'signed', handle: clearVisitList },
  { methods: ['GET'], pattern: /^v7\/member$/, body: 'none', reply: 'signed', handle: zelProfile },
  { methods: ['GET'], pattern: /^v8\/card\/benefits$/, body: 'none', reply: 'plain', handle: benefitsNew },
  { methods: ['GET'], pattern: /^v7\/card\/benefits$/, body: 'none', reply: 'plain', handle: benefitsOld },
  {
    methods: ['GET'],
    pattern: /^v1\/ads\/whatsnew\/topPicks$/,
    body: 'none',
    reply: 'signed',
    // String() joins a list of flags with commas, so the search works on a list and on plain text
    // alike; an offer without flags becomes "undefined" and drops out.
    handle: (c) => ok(c.data.offers.filter((o) => String(o.flagKeys).includes('toppicks'))),
  },
  {
    methods: ['GET', 'POST'],
    pattern: /^v7\/top\/([A-Za-z_-]+)$/,
    body: 'signed',
    reply: 'signed',
    // Compares by lower-cased prefix: "Dine" gives dine, "Entertainment" gives entertain, and any
    // other word the pattern lets through falls back to shop.
    handle: (c) => {
      const kind = c.params[0].toLowerCase().startsWith('dine')
        ? 'dine'
        : c.params[0].toLowerCase().startsWith('entertain')
          ? 'entertain'
          : 'shop';
      return ok(storesOfKind(c.data, kind).slice(0, 10).map(withoutDetails));
    },
  },
  {
    methods: ['GET', 'POST'],
    pattern: /^v3\/customers\/favorites$/,
    body: 'signed',
    reply: 'signed',
    handle: () => ok([]),
  },
  { methods: ['POST'], pattern: /^v1\/zel\/get\/member$/, body: 'plain', reply: 'signed', handle: getMember },
  { methods: ['POST'], pattern: /^v1\/zel\/update\/member$/, body: 'plain', reply: 'signed', handle: updateMember },
  { methods: ['POST'], pattern: /^v1\/zel\/delete\/member$/, body: 'plain', reply: 'plain', handle: deleteMember },
  { methods: ['POST'], pattern: /^v1\/zel\/logout\/member$/, body: 'signed', reply: 'signed', handle: logoutMember },
  { methods: ['POST'], pattern: /^v1\/zel\/upload$/, body: 'signed', reply: 'signed', handle: () => ok({}) },
  { methods: ['POST'], pattern: /^v7\/receipts\/list$/, body: 'signed', reply: 'envelope', handle: receiptsList },
  {
    methods: ['GET'],
    pattern: /^v7\/receipts\/stores$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok({ data: c.state.fixtures.receiptStores.map((s) => ({ ...s, logo: s.logo })) }),
  },
  {
    methods: ['POST'],
    pattern: /^v7\/receipts\/get-blob-url$/,
    body: 'signed',
    reply: 'envelope',
    // A refused grant still answers with a `data` member, because the envelope reply signs
    // whatever stands there.
    handle: (c) => {
      const grant = blobGrant(c);
      return grant ? ok(grant) : fail('signatureData is not valid', { data: {} });
    },
  },
  { methods: ['POST'], pattern: /^v7\/receipts\/saveReceipt$/, body: 'signed', reply: 'envelope', handle: saveReceipt },
  {
    methods: ['POST'],
    pattern: /^v6\/get-shared-key$/,
    body: 'signed',
    reply: 'signed',
    // Uses the same grant as get-blob-url but puts it under `sas` at the top level, where the
    // whole reply is signed as one token.
    handle: (c) => {
      const grant = blobGrant(c);
      return grant ? { success: true, message: 'success', sas: grant } : fail('signatureData is not valid');
    },
  },
  {
    methods: ['POST'],
    pattern: /^v6\/get-image$/,
    body: 'signed',
    reply: 'signed',
    handle: (c) =>
      typeof c.body.blob_url === 'string' && c.body.blob_url !== ''
        ? { success: true, message: 'success', sas: 'sv=2023-11-03&sp=r&sig=dev' }
        : fail('blob_url is required'),
  },
  { methods: ['POST'], pattern: /^v6\/upload$/, body: 'signed', reply: 'signed', handle: () => ok({}) },
];

/** The token text of a request body: the bare token, or the same token sent as a JSON string. */
function tokenText(raw: string): string {
  // A bare token is base64url text with dots and cannot begin with a quote, so the first character
  // tells the two forms apart: `"a.b.c"` with its quotes becomes a.b.c.
  const text = raw.trim();
  if (text.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') return parsed.trim();
    } catch {
      // not a JSON string: fall through and let verification refuse it
    }
  }
  return text;
}

/**
 * What handleApi reports about a request it has answered. `mall` stays unset when the X-Token is
 * refused, and `claims` and `signed` stay unset when there was no body or it was refused.
 */
export interface ApiRequestInfo {
  route: string;
  mall?: MallCode;
  claims?: unknown;
  signed?: boolean;
  status: number;
}

/**
 * An empty token is turned down before the comparisons, so it cannot match an empty configured
 * value. If both malls had the same token, the first comparison would win.
 */
function mallOfToken(config: BuildConfig, token: unknown): MallCode | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  if (token === config.envConfig.VLM_X_TOKEN) return 'VLM';
  if (token === config.envConfig.TWM_X_TOKEN) return 'TWM';
  return undefined;
}

/**
 * The one secret serves both directions: it verifies the request body and signs the reply.
 */
function secretOf(config: BuildConfig, mall: MallCode): string {
  return mall === 'VLM' ? config.envConfig.VLM_SECRET : config.envConfig.TWM_SECRET;
}

/** Serves one request under the API base path; `route` is the path after it. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  url: URL,
  state: DevServerState,
  config: BuildConfig,
  origin: string,
): Promise<ApiRequestInfo> {
  // Starts at 200 and is changed at each refusal, together with the status sent, so the two must
  // be kept in step.
  const info: ApiRequestInfo = { route, status: 200 };
  const unauthorised = (message: string) => {
    info.status = 401;
    sendJson(res, 401, { success: false, message, errorMessage: message });
    return info;
  };
  // Node types a header as text or a list. It joins a repeated custom header with a comma, and
  // such a joined value matches neither token.
  const header = req.headers['x-token'];
  const mall = mallOfToken(config, Array.isArray(header) ? header[0] : header);
  if (!mall) return unauthorised('Missing or unknown X-Token');
  info.mall = mall;

  // The patterns have no `g` flag, so exec keeps no position between requests and these shared
  // expressions can be reused.
  const found = ROUTES.map((r) => ({ r, m: r.pattern.exec(route) })).find((x) => x.m);
  if (!found) {
    info.status = 404;
    sendJson(res, 404, { success: false, message: 'Not found', errorMessage: 'Not found' });
    return info;
  }
  const { r, m } = found;
  if (!r.methods.includes(req.method ?? '')) {
    info.status = 405;
    sendJson(res, 405, { success: false, message: 'Method not allowed' }, { Allow: r.methods.join(', ') });
    return info;
  }

  // Read after the token, path and method checks, so a request refused by those never has its body
  // collected.
  const raw = (await readBody(req)).toString('utf8');
  const secret = secretOf(config, mall);
  let body: Rec = {};
  // A blank body is accepted on each kind of route, signed ones included, and reaches the handler
  // as an empty object. Handlers must therefore check the members they need: get-image without a
  // body answers "blob_url is required".
  if (raw.trim() !== '') {
    if (r.body === 'none') {
      info.status = 400;
      sendJson(res, 400, { success: false, message: 'This request takes no body' });
      return info;
    }
    // Verification is tried before the route's body kind is considered, so a plain route also
    // accepts a signed token, and `signed` records which form came.
    const verified = tryVerifyToken(tokenText(raw), secret);
    if (verified) {
      body = verified.claims;
      info.signed = true;
    } else if (r.body === 'plain') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        // Thrown, not written to `res`: the promise rejects without an ApiRequestInfo, and the
        // caller has to turn the HttpError into a reply.
        throw new HttpError(400, 'The body is not JSON');
      }
      // JSON.parse also yields null, numbers, text and lists, none of which handlers could read as
      // a record of members.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new HttpError(400, 'The body is not a JSON object');
      body = parsed as Rec;
      info.signed = false;
    } else {
      return unauthorised('The request body is not a token signed for this mall');
    }
    info.claims = body;
  }

  // slice(1) drops the full match and keeps the captured groups: "v1/stores/12" gives params
  // ["12"]. The `!` holds because the search above kept an entry that matched.
  const ctx: ApiContext = {
    state,
    config,
    origin,
    mall,
    data: state.mall(mall),
    lang: langOf(url.searchParams),
    query: url.searchParams,
    params: m!.slice(1),
    body,
  };
  // The result is not awaited, so handlers must return their value directly. Localising comes
  // before signing because the signature has to cover the text as it is sent.
  const claims = localise(r.handle(ctx), ctx.lang) as Rec;
  if (r.reply === 'plain') {
    sendJson(res, 200, claims);
  } else if (r.reply === 'envelope') {
    // Only `data` becomes a token and its neighbours stay readable: `{ success, data }` goes out
    // as `{ success, data: token }`.
    const { data, ...rest } = claims;
    sendJson(res, 200, { ...rest, data: signToken(asRecord(data), secret) });
  } else {
    // The body is the token's bare text without JSON quotes, so a client reads it as text before
    // verifying it.
    send(res, 200, signToken(claims, secret), 'application/json; charset=utf-8');
  }
  // A handler's fail result also goes out with HTTP 200; the refusal shows in the reply's content,
  // not in `status`.
  return info;
}
