/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { signToken, tryVerifyToken, verifyToken, base64UrlEncode, utf8Encode } from '../src/core/jwt';
import { startDevServer, type DevServer } from './server';

/**
 * Each mall has a request token, sent as X-Token, and a secret that signs bodies and replies. The
 * two must be used as a pair: a token of one mall with the other's secret gets 401.
 */
const VLM_TOKEN = 'dev-vlm-request-token';
const TWM_TOKEN = 'dev-twm-request-token';
const VLM_SECRET = 'dev-vlm-signing-secret-not-for-production';
const TWM_SECRET = 'dev-twm-signing-secret-not-for-production';

/**
 * The small part of a fetch response that these tests use.
 */
interface Reply {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
}

/** node's own HTTP client: the test environment's global fetch is the app's, not node's. */
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  // Resolves once the whole body has arrived, whatever the status, so tests can look at a 401 or
  // 403. Only a failure of the connection rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because an Arabic letter may be split between two
        // of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            get: (name) => {
              // Node stores header names in lower case, so any spelling finds them. A missing
              // header gives null, as in the standard API.
              const v = res.headers[name.toLowerCase()];
              return v === undefined ? null : String(v);
            },
          },
          text: async () => text,
          // Parsed only on request, so a reply that is a token or HTML does no harm until a test
          // asks for JSON.
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/**
 * One server and one web directory serve all the tests; the state is reset between them.
 */
let server: DevServer;
let web: string;

beforeAll(async () => {
  // A tiny web build: a page to fall back to and one real file, enough to tell the two cases
  // apart.
  web = mkdtempSync(path.join(tmpdir(), 'devserver-web-'));
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick free ports, so tests must take every address from `server.urls`
  // and never write a port themselves.
  server = await startDevServer({ port: 0, valetPort: 0, quiet: true, web, seed: 3 });
});

afterAll(async () => {
  await server.close();
});

// Tests change visit lists, read marks, members and receipts, and several expect to start from
// none of those changes. New state kept outside `reset` would leak from one test into the next.
beforeEach(() => server.state.reset());

/**
 * A function, because `server` has no value until `beforeAll` has run.
 */
const api = (p: string) => `${server.urls.api}${p}`;

/**
 * The body goes out exactly as given, signed or not, and no status is checked, so refusals can be
 * tested with it too. `extra` is spread last and may replace the default headers.
 */
async function post(p: string, body: string | undefined, token = VLM_TOKEN, extra: Record<string, string> = {}) {
  return fetch(api(p), {
    method: 'POST',
    headers: { 'X-Token': token, 'Content-Type': 'application/json', ...extra },
    body,
  });
}

/** A signed POST; returns the verified reply claims. */
async function signedPost(p: string, claims: Record<string, unknown>, mall: 'VLM' | 'TWM' = 'VLM') {
  // Token and secret are switched together, and the reply is verified with the same secret as the
  // request was signed with.
  const secret = mall === 'VLM' ? VLM_SECRET : TWM_SECRET;
  const res = await post(p, signToken(claims, secret), mall === 'VLM' ? VLM_TOKEN : TWM_TOKEN);
  // Checked first, so that a refusal shows up as its status and not as a token that cannot be
  // read.
  expect(res.status).toBe(200);
  return verifyToken(await res.text(), secret).claims as Record<string, any>;
}

/**
 * A GET has no body to sign and carries only the X-Token, yet its reply is signed just like that
 * of a POST.
 */
async function signedGet(p: string, mall: 'VLM' | 'TWM' = 'VLM') {
  const res = await fetch(api(p), { headers: { 'X-Token': mall === 'VLM' ? VLM_TOKEN : TWM_TOKEN } });
  expect(res.status).toBe(200);
  return verifyToken(await res.text(), mall === 'VLM' ? VLM_SECRET : TWM_SECRET).claims as Record<string, any>;
}

/**
 * The `mid` is that of VLM, so this path belongs with the VLM token; the paired ids stand in the
 * table of the last describe block.
 */
const HOME = 'v8/screen?type=home&mid=Qw7rTb3kZe&lang=en';
/**
 * The limits return in the first reply test: `allOffers` asks for 10 and gets exactly 10, `events`
 * asks for 6 and gets no more than 6.
 */
const HOME_BODY = {
  topStores: { category: 10 },
  haveYouTried: {},
  services: { token_type: 'App' },
  events: { token_type: 'App', limit: 6, flag: null },
  allOffers: { limit: 10 },
};

describe('request checks', () => {
  // A well-formed token whose header claims "none" and whose signature is empty, hence the dot at
  // the end.
  const noneToken = `${base64UrlEncode(utf8Encode('{"alg":"none","typ":"JWT"}'))}.${base64UrlEncode(utf8Encode('{"events":{}}'))}.`;
  // The requests are wrapped in functions because the table is built before `beforeAll` has
  // started the server. The tampered case puts an X in place of the payload's first character, an
  // "e" in any encoded JSON object, so the signature no longer fits.
  it.each([
    ['a missing X-Token', () => fetch(api(HOME), { method: 'POST', body: signToken(HOME_BODY, VLM_SECRET) })],
    ['a wrong X-Token', () => post(HOME, signToken(HOME_BODY, VLM_SECRET), 'not-a-token')],
    ['an unsigned JSON body', () => post(HOME, JSON.stringify(HOME_BODY))],
    ['a body signed with the other mall secret', () => post(HOME, signToken(HOME_BODY, TWM_SECRET))],
    ['a token with alg none', () => post(HOME, noneToken)],
    ['a tampered token', () => post(HOME, signToken(HOME_BODY, VLM_SECRET).replace(/\.(.)/, '.X'))],
    ['an unsigned body on the member logout', () => post('v1/zel/logout/member', JSON.stringify({ customerId: 1 }))],
  ])('refuses %s with 401', async (_name, send) => {
    const res = await send();
    expect(res.status).toBe(401);
  });

  it('answers a signed request with a token signed for the mall of the X-Token, and logs the claims', async () => {
    const res = await post(HOME, signToken(HOME_BODY, VLM_SECRET));
    expect(res.headers.get('content-type')).toContain('application/json');
    const text = await res.text();
    // Verifying with the other mall's secret has to fail, otherwise the check after it would not
    // prove whose secret signed the reply.
    expect(tryVerifyToken(text, TWM_SECRET)).toBeUndefined();
    const claims = verifyToken(text, VLM_SECRET).claims as Record<string, any>;
    expect(claims.success).toBe(true);
    // The sections are not named quite as in the request: `allOffers` comes back as `offers`, and
    // `mall` is there without being asked for. Sorting makes their order irrelevant.
    expect(Object.keys(claims.data).sort()).toEqual([
      'events',
      'haveYouTried',
      'mall',
      'offers',
      'services',
      'topStores',
    ]);
    expect(claims.data.offers.data).toHaveLength(10);
    expect(claims.data.events.data.length).toBeLessThanOrEqual(6);
    expect(claims.data.mall.data.floors).toHaveLength(4);
    // The log keeps the route without its query, which is stored apart as a record.
    const logged = server.state.requests.find((r) => r.route === 'v8/screen');
    expect(logged).toMatchObject({
      mall: 'VLM',
      signed: true,
      claims: HOME_BODY,
      query: { type: 'home', mid: 'Qw7rTb3kZe' },
    });
  });

  it('accepts the token sent as a JSON string, as a JSON-typed client sends a text body', async () => {
    // `JSON.stringify` puts quotes around the token, so the server has to unwrap the text before
    // it verifies the signature.
    const res = await post(HOME, JSON.stringify(signToken({ events: {} }, VLM_SECRET)));
    expect(res.status).toBe(200);
  });

  it('serves the second mall on its own token and secret, in the language asked last', async () => {
    // `lang` is given twice, first "en" and then "ar". The Arabic name below shows that the last
    // one counts.
    const claims = await signedPost(
      'v8/screen?type=home&mid=Hx4pWc8nYa&lang=en&lang=ar',
      { topStores: { category: 10 } },
      'TWM',
    );
    expect(claims.data.mall.data.name).toBe('تارنويك مول');
    expect(claims.data.topStores.data[0].id).toBeGreaterThan(5000);
    const categories = await signedGet(
      'v7/parent-categories?extends=categories,sub,all&lang=en&mid=Hx4pWc8nYa&lang=en',
      'TWM',
    );
    expect(categories.data.find((c: any) => c.slug === 'shop').name).toBe('Shop');
  });
});

describe('visit list', () => {
  // Sends all three kinds each time, with an empty text for a kind that has no entry. That is how
  // a list is emptied: the request carries the whole list and not a change to it.
  const rewrite = (customerId: unknown, shops: string, offers = '', events = '') =>
    signedPost('v1/addVisitList?lang=en', {
      mid: 'Qw7rTb3kZe',
      deviceId: 'device-1',
      customerId,
      visitanalytics: [
        { entityType: 'shops', entityId: shops },
        { entityType: 'offers', entityId: offers },
        { entityType: 'events', entityId: events },
      ],
    });
  // Returns just the entries, so tests can compare them directly.
  const read = async (customerId: unknown) =>
    (await signedPost('v1/visitList?mid=Qw7rTb3kZe&lang=en', { customerId })).data as any[];

  it('keeps each rewrite, so the next read returns it, per customer', async () => {
    // Ids come from the server's own state, so the test does not depend on which fixtures the seed
    // produced.
    const [shop] = server.state.mall('VLM').stores;
    const [offer] = server.state.mall('VLM').offers;
    // A customer who never saved anything has an empty list, not an error.
    expect(await read(70001)).toEqual([]);
    expect((await rewrite(70001, `${shop.id}`, `${offer.id}`)).success).toBe(true);
    const first = await read(70001);
    // Ids are compared as text, so it does not matter whether the reply holds numbers. The order
    // does matter: shops come before offers.
    expect(first.map((e) => [e.entityType, String(e.entityId)])).toEqual([
      ['shops', String(shop.id)],
      ['offers', String(offer.id)],
    ]);
    // The request sent only an id; the reply adds the store's details to the entry.
    expect(first[0].store.floorName).toEqual(expect.any(String));
    // A second rewrite replaces the whole list; the other customer is untouched.
    await rewrite(70001, '', `${offer.id}`);
    expect((await read(70001)).map((e) => e.entityType)).toEqual(['offers']);
    // Read under a different customer id, which proves that lists are kept per customer.
    expect(await read(70002)).toEqual([]);
    expect(
      (await signedPost('v1/clearAllVisitList', { mid: 'Qw7rTb3kZe', deviceId: 'd', customerId: 70001 })).success,
    ).toBe(true);
    expect(await read(70001)).toEqual([]);
  });

  it('refuses a rewrite without a customer or with a malformed list, keeping the list', async () => {
    // The customer id is text here and a number in the test before; both forms are accepted.
    await rewrite('70001', `${server.state.mall('VLM').stores[0].id}`);
    // A refusal by the route is still a signed reply with status 200, which `signedPost` insists
    // on, and says so in `success`. Status 401 is kept for requests that fail the token checks.
    expect((await rewrite('', '1')).success).toBe(false);
    const bad = await signedPost('v1/addVisitList', { customerId: '70001', visitanalytics: 'shops' });
    expect(bad).toMatchObject({ success: false, errorMessage: expect.any(String) });
    expect(bad.data).toBeUndefined();
    // The entry from the first rewrite must have survived both refused ones.
    expect(await read('70001')).toHaveLength(1);
  });
});

describe('member, notifications and uploads', () => {
  it('finds the member by auth token on a plain JSON body and answers its loyalty profile', async () => {
    // The record is the server's own object, so its token and loyalty values are the very ones the
    // reply should show.
    const member = server.state.members[0].record;
    // This route takes unsigned JSON, unlike the member logout in the table above, but its reply
    // is still a signed token.
    const got = await post('v1/zel/get/member', JSON.stringify({ authToken: member.authToken }));
    const claims = verifyToken(await got.text(), VLM_SECRET).claims as any;
    expect(claims.data).toMatchObject({ id: member.id, loyalty: member.loyalty });
    // The picture's address is absolute and points at this server's assets, so a client can load
    // it as it is.
    expect(claims.data.profile_picture).toMatch(/^http:\/\/localhost:\d+\/assets\//);
    // An unknown token is answered with a valid signed reply that lacks `data`.
    const unknown = verifyToken(
      await (await post('v1/zel/get/member', JSON.stringify({ authToken: 'nope' }))).text(),
      VLM_SECRET,
    ).claims;
    expect(unknown.data).toBeUndefined();
    // The loyalty profile is looked up by the membership id inside the record, not by the member's
    // `id`.
    const profile = await signedGet(`v7/member?membership_id=${Number((member.loyalty as any).vernost.id)}`);
    expect(profile.data.values).toMatchObject({ active_tier_code: 'GLD', point_balance: expect.any(Number) });
    // The request log never holds the member's token.
    expect(JSON.stringify(server.state.requests)).not.toContain(String(member.authToken));
  });

  it('answers card benefits in both forms as plain JSON', async () => {
    // Read straight as JSON: these two routes do not sign their replies.
    const fresh = await (await fetch(api('v8/card/benefits'), { headers: { 'X-Token': VLM_TOKEN } })).json();
    // Comparing arrays also pins the order of the sections, and likewise that of the card codes
    // below.
    expect(Object.keys(fresh)).toEqual(['benefits', 'signature', 'dava']);
    expect(fresh.benefits.cards.map((c: any) => c.code)).toEqual(['BLK', 'SLV', 'GLD', 'PLT', 'PRL']);
    const old = await (await fetch(api('v7/card/benefits'), { headers: { 'X-Token': VLM_TOKEN } })).json();
    expect(old.DAVAMember.tiers).toHaveLength(3);
  });

  it('counts device registrations and marks a notification read', async () => {
    // The customer id is empty, so this is a guest and `device_id` is what tells readers apart.
    const reg = await signedPost('v7/push-notifications/device-info?lang=en', {
      customerId: '',
      device_id: 'd1',
      deviceType: 'android',
      mall_id: 'Qw7rTb3kZe',
    });
    const unread = reg.data.count.unread;
    // Exactly 1 holds only because the count starts afresh before each test.
    expect(server.state.deviceRegistrationCount).toBe(1);
    const list = await signedPost('v7/push-notifications/my?mid=Qw7rTb3kZe', {
      customerId: '',
      device_id: 'd1',
      mall_id: 'Qw7rTb3kZe',
    });
    // Status 0 means unread. The test needs at least one such notification in the fixtures.
    const target = list.data.notifications.find((n: any) => n.status === 0);
    const read = await signedPost('v1/push-notifications/update-push-notification', {
      notificationId: target.customerPushNotificationId,
      device_id: 'd1',
    });
    expect(read.message).toBe('success');
    const after = await signedPost('v7/push-notifications/my?mid=Qw7rTb3kZe', { customerId: '', device_id: 'd1' });
    // One less than the count given at registration, so both routes must count in the same way.
    expect(after.data.count.unread).toBe(unread - 1);
    // Another guest device keeps its own read marks.
    const other = await signedPost('v7/push-notifications/my?mid=Qw7rTb3kZe', { customerId: '', device_id: 'd2' });
    expect(other.data.count.unread).toBe(unread);
  });

  it('test hooks: a member of its own signs in apart from the others; read marks of one reader are dropped', async () => {
    // The hooks sit on the server's own origin under "/__devserver/" and are called without an
    // X-Token.
    const added = await fetch(`${server.urls.origin}/__devserver/members`, {
      method: 'POST',
      body: JSON.stringify({ lastName: 'Ownmember' }),
    });
    const member = ((await added.json()) as { member: Record<string, any> }).member;
    expect(member.last_name).toBe('Ownmember');
    // The new member is the last in the list, so leaving that one out gives those who were there
    // before.
    const known = server.state.members.filter((m) => m !== server.state.members.at(-1)).map((m) => m.record);
    // All three keys identify a member, so a clash in any one of them would let a test act on
    // somebody else's record.
    for (const key of ['id', 'customerId', 'authToken'] as const) {
      expect(known.map((r) => r[key])).not.toContain(member[key]);
    }
    const edit = await signedPost('v1/zel/update/member', { authToken: member.authToken, last_name: 'Changed' });
    expect(edit.data.last_name).toBe('Changed');
    // The edit must reach the new record alone; a record sharing its data with another would show
    // up here.
    expect(known.map((r) => r.last_name)).not.toContain('Changed');
    // Odd names are not taken as they are.
    const odd = await fetch(`${server.urls.origin}/__devserver/members`, {
      method: 'POST',
      body: JSON.stringify({ lastName: '<b>x</b>' }),
    });
    // The name sent held markup. Whatever the server makes of it has to consist of letters only.
    expect(((await odd.json()) as { member: Record<string, any> }).member.last_name).toMatch(/^[A-Za-z]+$/);

    // Only the unread count matters from here on, read for whichever reader the body names.
    const list = async (body: Record<string, unknown>) =>
      (await signedPost('v7/push-notifications/my?mid=Qw7rTb3kZe', body)).data.count.unread as number;
    const first = await signedPost('v7/push-notifications/my?mid=Qw7rTb3kZe', { customerId: '', device_id: 'd1' });
    const id = first.data.notifications.find((n: any) => n.status === 0).customerPushNotificationId;
    // Both devices mark the same notification, so their unread counts are equal before the drop
    // and `unreadD1` can serve as the baseline for both.
    await signedPost('v1/push-notifications/update-push-notification', { notificationId: id, device_id: 'd1' });
    await signedPost('v1/push-notifications/update-push-notification', { notificationId: id, device_id: 'd2' });
    const unreadD1 = await list({ customerId: '', device_id: 'd1' });
    // The hook takes one reader and one mall, and must leave the marks of other readers alone.
    const drop = await fetch(`${server.urls.origin}/__devserver/notification-reads?reader=d1&mall=VLM`, {
      method: 'DELETE',
    });
    expect(drop.status).toBe(200);
    // With its one mark gone, d1 has one unread more, while d2 stays where it was.
    expect(await list({ customerId: '', device_id: 'd1' })).toBe(unreadD1 + 1);
    expect(await list({ customerId: '', device_id: 'd2' })).toBe(unreadD1);
  });

  it('stores a receipt through the blob authorisation, the Put Blob and the save request', async () => {
    const member = server.state.members[1];
    const memberId = Number((member.record.loyalty as any).vernost.id);
    const pdf = Buffer.from('%PDF-1.4 test');
    // The first of three steps. The envelope is plain JSON, but its `data` is a signed token with
    // everything the upload needs: address, authorisation, version and date. The announced length
    // is that of the bytes sent afterwards.
    const envelope = await (
      await post(
        'v7/receipts/get-blob-url',
        signToken(
          {
            signatureData: {
              mid: 'Qw7rTb3kZe',
              memberId,
              bloblength: pdf.length,
              blobtype: 'pdf',
              requestFor: 'receipt',
            },
          },
          VLM_SECRET,
        ),
      )
    ).json();
    const grant = verifyToken(envelope.data, VLM_SECRET).claims as any;
    // Only the authorisation varies between calls, so a different status can have no other cause.
    const put = (auth: string) =>
      fetch(grant.putUrl, {
        method: 'PUT',
        headers: {
          Authorization: auth,
          'x-ms-version': grant.version,
          'x-ms-date': grant.date,
          'x-ms-blob-type': 'BlockBlob',
          'Content-Type': 'application/pdf; charset=UTF-8',
        },
        body: pdf,
      });
    // The forged attempt comes first, so it cannot profit from an upload that already succeeded.
    // It gets 403, not the 401 of the mall API.
    expect((await put('SharedKey forged')).status).toBe(403);
    const stored = await put(grant.headerkey);
    expect(stored.status).toBe(201);
    // The id from the upload's reply header is what ties the file to the save request below.
    const blobId = stored.headers.get('x-ms-request-id');
    const save = await (
      await post(
        'v7/receipts/saveReceipt',
        signToken(
          {
            file_url: grant.putUrl,
            memberId,
            mid: 'Qw7rTb3kZe',
            storeName: 'Store',
            purchaseDate: '2025-01-02',
            storeId: 1001,
            amount: '12.5',
            blob_id: blobId,
            receiptType: 1,
            extension: 2,
            app_ref: 'VLM_APP',
          },
          VLM_SECRET,
        ),
      )
    ).json();
    expect(save.success).toBe(true);
    const listed = await (
      await post('v7/receipts/list?mid=Qw7rTb3kZe', signToken({ memberId, mid: 'Qw7rTb3kZe' }, VLM_SECRET))
    ).json();
    // The claims are an object of receipts, not an array, so the values are taken out first.
    const receipts = Object.values(verifyToken(listed.data, VLM_SECRET).claims) as any[];
    // The newest receipt leads the list, and its amount has gained two decimals: '12.5' is listed
    // as '12.50'.
    expect(receipts[0]).toMatchObject({ status: 'PENDING', amount: '12.50', fileUrl: grant.putUrl });
    // Sets leave order and repeats aside: every status has to occur at least once, null included,
    // and no other may. The saved receipt accounts for PENDING only, so the rest must come from
    // the fixtures.
    expect(new Set(receipts.map((r) => r.status))).toEqual(
      new Set(['PENDING', 'REVIEW', 'ACCEPTED', 'REJECTED', 'DUPLICATE', null]),
    );
  });
});

describe('other hosts and files', () => {
  it('answers CORS preflights for localhost origins only', async () => {
    // A preflight carries neither token nor body, as browsers send it that way, so it has to be
    // answered before the token check.
    const pre = (origin: string) =>
      fetch(api(HOME), {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'x-token,pragma',
        },
      });
    const local = await pre('http://localhost:8081');
    expect(local.status).toBe(204);
    // The origin is echoed by name and not answered with "*".
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    for (const h of ['X-Token', 'Cache-Control', 'Pragma', 'Expires', 'Authorization'])
      expect(local.headers.get('access-control-allow-headers')).toContain(h);
    // For a foreign origin it is the missing header that counts: without it the browser keeps the
    // reply from the page.
    expect((await pre('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the settings blocks, app configurations and text tables without a token', async () => {
    const files = server.urls.remoteFiles;
    // No X-Token is sent for any of these files.
    const settings = await (await fetch(`${files}ios_latest.json`)).json();
    expect(Object.keys(settings)).toEqual(['staging', 'preproduction', 'production']);
    // The text 'false', not a boolean.
    expect(settings.production.maintenance).toBe('false');
    for (const f of [
      'staging/appconfig_staging.json',
      'production/appconfig_preprod.json',
      'production/appconfig_production.json',
    ]) {
      const cfg = await (await fetch(`${files}${f}`)).json();
      // The asset base follows the address the server actually runs on, which matters with a port
      // chosen by the system.
      expect(cfg.login.assetBaseUrl).toBe(`${server.urls.origin}/assets/`);
    }
    const en = await (await fetch(`${files}staging/localisation/en.json`)).json();
    const ar = await (await fetch(`${files}production/localisation/ar.json`)).json();
    expect(en['Explore Now']).toBe('Explore Now');
    expect(ar['Explore Now']).toBe('استكشف الآن');
    // Both languages must have the same keys in the same order, so a text added to one table alone
    // fails here.
    expect(Object.keys(en)).toEqual(Object.keys(ar));
  });

  it('answers the valet host with plain JSON', async () => {
    // The valet host has its own address and needs no X-Token, and its replies are not signed.
    const emirates = await (await fetch(`${server.urls.valet}/api/Customer/Emirates`, { method: 'POST' })).json();
    expect(emirates.VehicleEmiratesList[0]).toMatchObject({
      EmirateName: 'Dubai',
      VehiclePlateCodeList: expect.any(Array),
    });
    // The search members sit inside a `body` member of the JSON body.
    const search = await fetch(`${server.urls.valet}/api/Customer/Search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ body: { VehicleNumber: 'A 12345', VehicleEmirate: 'Dubai' } }),
    });
    expect((await search.json()).Vehicles).toHaveLength(1);
    // Broken JSON is the caller's error, so it has to be 400.
    expect(
      (await fetch(`${server.urls.valet}/api/Customer/Search`, { method: 'POST', body: '{not json' })).status,
    ).toBe(400);
  });

  it('serves the web build with a fallback to index.html, never a file outside it', async () => {
    // No such file exists in the web directory; it is a route of the app, which the index page has
    // to handle in the browser.
    const route = await fetch(`${server.urls.origin}/offers/12`);
    expect(await route.text()).toContain('<title>app</title>');
    expect((await fetch(`${server.urls.origin}/app.js`)).headers.get('content-type')).toContain('javascript');
    // A path spelled with encoded dots must end at the index page too.
    const escape = await fetch(`${server.urls.origin}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await escape.text()).toContain('<title>app</title>');
  });

  it('draws the login page with the member picker and the logout page that moves on', async () => {
    // The page follows the language asked for: "ar" turns the layout right to left.
    const login = await fetch(`${server.urls.signOnDev}mds/login/zelsso?mid=Qw7rTb3kZe&lang=ar`);
    const html = await login.text();
    expect(html).toContain('dir="rtl"');
    // The picker holds the members' sign-in tokens, which is why the next check matters.
    expect(html).toContain(String(server.state.members[0].record.authToken));
    // With '*' as its target, a message could be read by whatever page embeds this one, so no call
    // may use it.
    expect(html).not.toMatch(/postMessage\([^)]*'\*'\)/);
    expect(login.headers.get('content-security-policy')).toContain('frame-ancestors http://localhost:*');
    const logout = await (await fetch(`${server.urls.signOn}mds/login/zelsso?type=logout`)).text();
    // The same path serves both pages; `type=logout` selects the one that moves on by itself.
    expect(logout).toContain("location.replace('logged-out");
  });
});

// Runs the block once per mall. `as const` keeps the names as literal types, which `signedPost`
// and `signedGet` require for their mall argument.
describe.each([
  ['VLM', 'Qw7rTb3kZe'],
  ['TWM', 'Hx4pWc8nYa'],
] as const)('what a member changes is what the next read returns (%s)', (mall, mallId) => {
  const token = mall === 'VLM' ? VLM_TOKEN : TWM_TOKEN;
  const secret = mall === 'VLM' ? VLM_SECRET : TWM_SECRET;
  // Unsigned JSON goes in and a signed token comes out, as the member routes work.
  const plain = async (p: string, body: Record<string, unknown>) =>
    verifyToken(await (await post(p, JSON.stringify(body), token)).text(), secret).claims as Record<string, any>;
  // The receipt routes work the other way round: a signed token goes in and plain JSON comes out,
  // with only `data` signed. The spread keeps members such as `success` beside the verified data.
  const envelope = async (p: string, claims: Record<string, unknown>) => {
    const reply = await (await post(p, signToken(claims, secret), token)).json();
    return { ...reply, data: verifyToken(reply.data, secret).claims as any };
  };

  it('a profile edit shows in the member record and in the loyalty profile', async () => {
    const member = server.state.members[2].record;
    // The first name is sent with spaces around it and must be stored trimmed.
    const edited = await plain('v1/zel/update/member', {
      authToken: member.authToken,
      first_name: ' Lina ',
      last_name: 'Haddad',
    });
    expect(edited.data).toMatchObject({ first_name: 'Lina', last_name: 'Haddad' });
    const read = await plain('v1/zel/get/member', { authToken: member.authToken });
    expect(read.data).toMatchObject({ first_name: 'Lina', last_name: 'Haddad' });
    // Read through a second route, so the edit must reach the loyalty profile as well as the
    // member record.
    const profile = await signedGet(`v7/member?membership_id=${(member.loyalty as any).vernost.id}`, mall);
    expect(profile.data.values).toMatchObject({ first_name: 'Lina', last_name: 'Haddad' });
  });

  it('a saved store, a marked notification and a submitted receipt come back on the next read', async () => {
    const member = server.state.members[0];
    const [shop] = server.state.mall(mall).stores;
    await signedPost(
      `v1/addVisitList?lang=en`,
      {
        mid: mallId,
        deviceId: 'd',
        customerId: member.record.id,
        visitanalytics: [{ entityType: 'shops', entityId: String(shop.id) }],
      },
      mall,
    );
    const saved = await signedPost(`v1/visitList?mid=${mallId}&lang=en`, { customerId: member.record.id }, mall);
    // Equal to a list of one, so entries left over from another run would fail as well.
    expect(saved.data.map((e: any) => String(e.entityId))).toEqual([String(shop.id)]);

    // This reader is signed in, so the customer id names it, unlike the guests above.
    const body = { customerId: member.record.id, device_id: 'd', mall_id: mallId };
    const before = await signedPost(`v7/push-notifications/my?mid=${mallId}`, body, mall);
    const target = before.data.notifications.find((n: any) => n.status === 0);
    // The id goes under another name than in the guest test, and neither customer nor device is
    // sent. The mark must still show when the customer reads next.
    await signedPost(
      'v1/push-notifications/update-push-notification',
      { customerPushNotificationId: target.customerPushNotificationId },
      mall,
    );
    const after = await signedPost(`v7/push-notifications/my?mid=${mallId}`, body, mall);
    // Found again by id, since its place in the list is not part of what is tested.
    const again = after.data.notifications.find(
      (n: any) => n.customerPushNotificationId === target.customerPushNotificationId,
    );
    expect(again.status).toBe(1);
    expect(after.data.count.unread).toBe(before.data.count.unread - 1);

    const memberId = Number((member.record.loyalty as any).vernost.id);
    const pdf = Buffer.from('%PDF-1.4 receipt');
    // `envelope` has already verified the data, so the upload details can be used directly.
    const grant = (
      await envelope('v7/receipts/get-blob-url', {
        signatureData: { mid: mallId, memberId, bloblength: pdf.length, blobtype: 'pdf', requestFor: 'receipt' },
      })
    ).data;
    const put = await fetch(grant.putUrl, {
      method: 'PUT',
      headers: {
        Authorization: grant.headerkey,
        'x-ms-version': grant.version,
        'x-ms-date': grant.date,
        'x-ms-blob-type': 'BlockBlob',
        'Content-Type': 'application/pdf; charset=UTF-8',
      },
      body: pdf,
    });
    expect(put.status).toBe(201);
    // The address and the blob id both come from the upload, so the server can match the receipt
    // to the stored file.
    const saveReply = await envelope('v7/receipts/saveReceipt', {
      file_url: grant.putUrl,
      memberId,
      mid: mallId,
      storeName: 'Store',
      purchaseDate: '2026-12-30',
      storeId: 1001,
      amount: '40',
      blob_id: put.headers.get('x-ms-request-id'),
    });
    expect(saveReply.success).toBe(true);
    const listed = Object.values(
      (await envelope(`v7/receipts/list?mid=${mallId}`, { memberId, mid: mallId })).data,
    ) as any[];
    // The list leads with the receipt just saved, under the id given in the reply, and '40' reads
    // '40.00'.
    expect(listed[0]).toMatchObject({ receiptId: saveReply.data.receiptId, status: 'PENDING', amount: '40.00' });
    // The listed address is fetched without a token or authorisation and must return the very
    // bytes uploaded.
    const file = await fetch(listed[0].fileUrl);
    expect(file.status).toBe(200);
    expect(await file.text()).toBe('%PDF-1.4 receipt');
  });
});
