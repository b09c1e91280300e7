/*
 * Drives the two signed clients against a fake transport and checks both directions: which
 * address, headers and body leave, and what a caller gets for each kind of reply. A request picks
 * up the mall's `X-Token` and, where it has a body to sign, a signature; a reply becomes verified
 * claims, an empty record, no value or an exception, depending on its content type, signature,
 * endpoint and failure. The alert mock and AsyncStorage, which holds the language, are shared by
 * the tests and therefore reset before each one. The last group loads the client module anew under
 * another package identifier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiEndpoints } from '../apiEndpoints';
import { envConfig } from '../config';
import { signToken, verifyToken } from '../jwt';
import { getHeader, HttpError, requestUrl, type HttpRequest, type HttpTransport } from './client';
import { createApiClient, createReceiptApiClient } from './signedClients';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The arrow function around this one delays reading it until an
 * alert is shown, by which time it has been initialised.
 */
const mockShowAlertDialog = jest.fn();
jest.mock('../../platform/alert', () => ({ alert: { show: (...args: unknown[]) => mockShowAlertDialog(...args) } }));
// The package identifier of the running build; a first-mall build unless a test changes it.
let mockPackageId = 'vav.evevivuvevovozedud.adazivavazu-dev';
// `getInfo` reads `mockPackageId` at each call, so a test can switch the build by assigning the
// variable before the code under test asks for it.
jest.mock('../../platform/device', () => ({
  device: { getInfo: () => ({ packageId: mockPackageId, platform: 'android' }) },
}));
// Returns the key with a `t:` prefix, so an expected 't:Alert' proves that the text went through
// localization.
jest.mock('../localization', () => ({ getString: (key: string) => `t:${key}` }));

const { VLM_SECRET, TWM_SECRET, VLM_X_TOKEN, API_BASE_URL } = envConfig();

/**
 * An `Error` makes the transport reject with it; a record describes a reply, with status 200 and
 * no headers unless given.
 */
type Reply = { status?: number; data?: unknown; headers?: Record<string, string> } | Error;

/** A stand-in transport: records each request as sent and answers with the given reply. */
function fakeServer(reply: Reply = { data: signToken({ data: 1 }, VLM_SECRET), headers: JSON_TYPE }) {
  const sent: HttpRequest[] = [];
  const adapter: HttpTransport = async (config) => {
    // The request is stored before the reply is chosen, so failing requests can be inspected too.
    sent.push(config);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: '', headers: reply.headers ?? {}, config };
    // A status outside 200 to 299 is rejected by the transport itself, with the reply attached, so
    // the client under test meets it as an `HttpError` and not as a response.
    if (status < 200 || status > 299) {
      throw new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, response);
    }
    return response;
  };
  // `url` rebuilds the full address from a recorded request, including base and params, because
  // the transport receives these as separate members.
  return { adapter, sent, url: (i = 0) => requestUrl(sent[i]) };
}

/**
 * The default reply of `fakeServer` refers to this constant although it is declared later; that
 * works because a default parameter is evaluated at the call, after the module has loaded.
 */
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

// Clearing the storage removes `lang`, so a test that stores none starts from the "en" fallback,
// and clearing the mock lets each test count its own alerts.
beforeEach(async () => {
  mockShowAlertDialog.mockClear();
  await AsyncStorage.clear();
});

describe('apiClient requests', () => {
  // Drops a final slash from the configured base so that the expected addresses have exactly one
  // slash before the path, however the base is written.
  const base = API_BASE_URL.replace(/\/$/, '');
  // Columns: what is checked, the stored language, the address asked for and the full address
  // sent. An unknown, empty or malformed language falls back to "en" as a whole: from
  // 'en&mid=evil' no `mid` member reaches the query.
  it.each([
    ['no language member on member paths', null, 'v7/member', `${base}/v7/member`],
    ['no language member on member paths', null, 'v1/zel/get/member', `${base}/v1/zel/get/member`],
    ['"&" after a query', null, apiEndpoints.homeScreenOpt, `${base}/${apiEndpoints.homeScreenOpt}&lang=en`],
    ['the stored language', 'ar', apiEndpoints.homeScreenOpt, `${base}/${apiEndpoints.homeScreenOpt}&lang=ar`],
    ['"?" without a query, one slash', null, '/v7/receipts/saveReceipt', `${base}/v7/receipts/saveReceipt?lang=en`],
    [
      'a second lang member',
      'ar',
      apiEndpoints.parentCategoriesAPI,
      `${base}/${apiEndpoints.parentCategoriesAPI}&lang=ar`,
    ],
    ['a second lang member', null, apiEndpoints.topPicksAPI, `${base}/${apiEndpoints.topPicksAPI}&lang=en`],
    ['an empty stored language as "en"', '', 'v1/zel/upload', `${base}/v1/zel/upload?lang=en`],
    ['a stored language carrying a query as one "en" member', 'en&mid=evil', 'v1/x', `${base}/v1/x?lang=en`],
    [
      'a stored language the app lacks as "en"',
      'fr',
      apiEndpoints.homeScreenOpt,
      `${base}/${apiEndpoints.homeScreenOpt}&lang=en`,
    ],
  ])('%s (lang %p): %s', async (_, lang, address, expected) => {
    // Null leaves the key unset, while an empty string is really stored; the two are separate
    // cases that both end as "en".
    if (lang !== null) await AsyncStorage.setItem('lang', lang);
    const server = fakeServer();
    await createApiClient({ adapter: server.adapter }).get(address);
    expect(server.url()).toBe(expected);
  });

  it('reads the stored language again for every request', async () => {
    const server = fakeServer();
    const client = createApiClient({ adapter: server.adapter });
    await client.get('v1/x');
    // The client already exists when the language changes, so a value remembered at creation or
    // after the first request would give `lang=en` twice.
    await AsyncStorage.setItem('lang', 'ar');
    await client.get('v1/x');
    expect([server.url(0), server.url(1)]).toEqual([`${base}/v1/x?lang=en`, `${base}/v1/x?lang=ar`]);
  });

  it("puts the mall's X-Token over a caller's header", async () => {
    const server = fakeServer();
    await createApiClient({ adapter: server.adapter }).get('v1/x', {
      headers: { 'X-Token': 'forged', 'x-token': 'f2' },
    });
    expect(server.sent[0].headers).toMatchObject({ 'X-Token': VLM_X_TOKEN });
    // The caller passed two spellings of the header. Counting the keys in lower case shows that
    // one remains, which the value check above could not tell.
    expect(Object.keys(server.sent[0].headers).filter((k) => k.toLowerCase() === 'x-token')).toHaveLength(1);
  });

  it.each([
    ['other members dropped', { body: { events: '' }, extra: 1 }, { events: '' }],
    ['nested records and non-ASCII text', { body: { a: { b: [1, 'é'] } } }, { a: { b: [1, 'é'] } }],
  ])('signs a POST body alone: %s', async (_, data, claims) => {
    const server = fakeServer();
    await createApiClient({ adapter: server.adapter }).post('v1/x', data);
    // The claims must equal `body` exactly: for `{ body: { events: '' }, extra: 1 }` the token
    // holds `{ events: '' }`, with neither `extra` nor any added claim.
    expect(verifyToken(server.sent[0].data, VLM_SECRET)).toEqual({ header: { alg: 'HS256', typ: 'JWT' }, claims });
    expect(String(getHeader(server.sent[0].headers, 'content-type'))).toContain('text/plain');
  });

  // Only a POST with a filled `body` member is signed. `{ id: 5 }` and `{ body: null, id: 5 }`
  // both go out whole as plain JSON text, and a request without data sends none.
  it.each([
    ['a POST without data', 'post', undefined, undefined, undefined],
    ['a POST without body', 'post', { id: 5 }, undefined, '{"id":5}'],
    ['a POST with an empty body', 'post', { body: null, id: 5 }, undefined, '{"body":null,"id":5}'],
    ['a GET with query members', 'get', undefined, { membership_id: 'M 1' }, undefined],
    ['a GET with a query member carrying a query', 'get', undefined, { membership_id: 'M1&mid=evil' }, undefined],
  ])('leaves %s unsigned', async (_, method, data, params, expected) => {
    const server = fakeServer();
    const client = createApiClient({ adapter: server.adapter });
    await (method === 'post' ? client.post('v7/member', data) : client.get('v7/member', { params }));
    expect(server.sent[0].data).toBe(expected);
    if (params) {
      // Parsing the address back shows that 'M1&mid=evil' stays one value. The path is one that
      // takes no language member, so `membership_id` must be the only key.
      expect(new URL(server.url()).searchParams.getAll('membership_id')).toEqual([params.membership_id]);
      expect([...new URL(server.url()).searchParams.keys()]).toEqual(['membership_id']);
    }
  });

  it('fails with an exception when the address is missing', async () => {
    const server = fakeServer();
    await expect(createApiClient({ adapter: server.adapter }).get(undefined as unknown as string)).rejects.toThrow();
    // The failure has to come before the transport is reached, so no request with a broken address
    // is recorded.
    expect(server.sent).toHaveLength(0);
  });
});

describe('apiClient replies', () => {
  const token = (claims: Record<string, unknown>, secret = VLM_SECRET) => signToken(claims, secret);
  // A token put together by hand: its header names the algorithm "none", its claims are
  // `{"data":1}` and its signature is just 'x'. It has the three parts of a token, yet must give
  // an empty record.
  const noneToken = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from(
    '{"data":1}',
  ).toString('base64url')}.x`;

  // Columns: label, reply, value the caller gets and number of alerts. An empty record and no
  // value are distinct outcomes: a reply that cannot be verified gives `{}`, while an HTML page or
  // a lost connection gives undefined. A plain-text type gives `{}` and an alert even though the
  // token itself is correctly signed.
  it.each<[string, Reply, unknown, number]>([
    ['an unsigned JSON object as an empty record', { data: '{"data":{"a":1}}', headers: JSON_TYPE }, {}, 0],
    ['an unsigned JSON list as an empty record', { data: [{ id: 1 }], headers: JSON_TYPE }, {}, 0],
    ['an unsigned JSON member record as an empty record', { data: { data: { id: 77, authToken: 't' } } }, {}, 0],
    [
      'a token as its claims',
      { data: token({ data: [1], success: true }), headers: JSON_TYPE },
      { data: [1], success: true },
      0,
    ],
    [
      'a token from an HTML content type',
      { data: token({ sas: 's' }), headers: { 'Content-Type': 'text/html; charset=UTF-8' } },
      { sas: 's' },
      0,
    ],
    ['a token without claims as an empty record', { data: token({}), headers: JSON_TYPE }, {}, 0],
    [
      '"<html>" text as no value',
      { data: '<!doctype html><html><body>x</body></html>', headers: { 'content-type': 'text/html; charset=utf-8' } },
      undefined,
      0,
    ],
    [
      'other HTML-typed text as an empty record',
      { data: 'Not a token', headers: { 'content-type': 'text/html' } },
      {},
      0,
    ],
    [
      'a plain-text reply as one alert and an empty record',
      { data: token({ data: 1 }), headers: { 'content-type': 'text/plain' } },
      {},
      1,
    ],
    ['a missing content type as an empty record', { data: token({ data: 1 }) }, {}, 0],
    [
      'a bad signature as an empty record',
      { data: `${token({ data: 1 }).slice(0, -3)}abc`, headers: JSON_TYPE },
      {},
      0,
    ],
    [
      "the other mall's signature as an empty record",
      { data: token({ data: 1 }, TWM_SECRET), headers: JSON_TYPE },
      {},
      0,
    ],
    ['an unsigned token as an empty record', { data: noneToken, headers: JSON_TYPE }, {}, 0],
    ['"Network Error" as no value', new HttpError('Network Error', 'ERR_NETWORK'), undefined, 0],
    ['"timeout" as no value', new Error('timeout'), undefined, 0],
  ])('gives %s', async (_, reply, expected, alerts) => {
    const server = fakeServer(reply);
    await expect(createApiClient({ adapter: server.adapter }).get('v1/x')).resolves.toEqual(expected);
    expect(mockShowAlertDialog).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(mockShowAlertDialog).toHaveBeenCalledWith('t:Alert', 't:Some went wrong', [
        { text: 't:Ok', style: 'cancel' },
      ]);
    }
  });

  // The same unsigned body gives an empty record on 'v1/x' above. On these addresses the caller
  // gets status, headers and parsed data together, so the payload `{ a: 1 }` sits at `data.data`.
  it.each([
    ['the card benefits', apiEndpoints.cardBenefits],
    ['the older card benefits path', '/v7/card/benefits'],
    ['the account deletion', apiEndpoints.deleteAccountAPI],
  ])('takes a plain JSON body as data only from a plain-JSON endpoint: %s', async (_, address) => {
    const server = fakeServer({ data: '{"data":{"a":1}}', headers: JSON_TYPE });
    await expect(createApiClient({ adapter: server.adapter }).get(address)).resolves.toEqual({
      status: 200,
      headers: JSON_TYPE,
      data: { data: { a: 1 } },
    });
  });

  it('ends a request that is never answered as a time-out, and the next one goes out', async () => {
    let calls = 0;
    const adapter: HttpTransport = (config) => {
      calls += 1;
      // The first request never settles, so only the client's 20 ms limit can end it. The second
      // gets the default signed reply, which shows that a timed-out request does not block the
      // ones after it.
      if (calls === 1) return new Promise(() => undefined);
      return fakeServer().adapter(config);
    };
    const client = createApiClient({ adapter, timeLimitMs: 20 });
    await expect(client.get('v1/x')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(client.get('v1/x')).resolves.toEqual({ data: 1 });
    const receipts = createReceiptApiClient({ adapter: () => new Promise(() => undefined), timeLimitMs: 20 });
    await expect(receipts.get('v1/x')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  // These reject, unlike the failures above that resolve to no value. The message counts: an error
  // saying just 'timeout' is swallowed, whereas 'timeout of 1000ms exceeded' reaches the caller.
  it.each<[string, Reply]>([
    ['a status 500', { status: 500, data: token({ data: 1 }), headers: JSON_TYPE }],
    ['a status 401', { status: 401, data: 'Unauthorized', headers: { 'content-type': 'text/plain' } }],
    ["the client's own time-out message", new HttpError('timeout of 1000ms exceeded', 'ECONNABORTED')],
  ])('passes %s on as an exception', async (_, reply) => {
    await expect(createApiClient({ adapter: fakeServer(reply).adapter }).get('v1/x')).rejects.toBeInstanceOf(Error);
  });
});

describe('receiptApiClient', () => {
  // For this client the token is not the whole reply but sits in the `data` member of a JSON
  // envelope; the same token sent as the bare body gives an empty record.
  const signed = signToken({ list: [{ id: 1 }] }, VLM_SECRET);

  // Only `data` is replaced by its claims; `success` passes through as sent. A foreign signature
  // empties the whole record, while a plain-text type keeps `{ success: true }`, drops `data` and
  // shows one alert.
  it.each<[string, Reply, unknown, number]>([
    [
      'the envelope with data verified',
      { data: JSON.stringify({ success: true, data: signed }), headers: JSON_TYPE },
      { success: true, data: { list: [{ id: 1 }] } },
      0,
    ],
    [
      'an empty record for a foreign signature',
      { data: { success: true, data: signToken({ a: 1 }, TWM_SECRET) }, headers: JSON_TYPE },
      {},
      0,
    ],
    [
      'an empty record for a data member that is no token',
      { data: { success: true, data: [1] }, headers: JSON_TYPE },
      {},
      0,
    ],
    [
      'the envelope without data and one alert for another type',
      { data: { success: true, data: signed }, headers: { 'content-type': 'text/plain' } },
      { success: true },
      1,
    ],
    ['an empty record without a content type', { data: { success: true, data: signed } }, {}, 0],
    ['an empty record for a text body', { data: signed, headers: JSON_TYPE }, {}, 0],
    ['an empty record for a list body', { data: [{ id: 1 }], headers: JSON_TYPE }, {}, 0],
    ['no value for "Network Error"', new HttpError('Network Error', 'ERR_NETWORK'), undefined, 0],
  ])('gives %s', async (_, reply, expected, alerts) => {
    const server = fakeServer(reply);
    await expect(createReceiptApiClient({ adapter: server.adapter }).get(apiEndpoints.zelReceiptsAPI)).resolves.toEqual(
      expected,
    );
    expect(mockShowAlertDialog).toHaveBeenCalledTimes(alerts);
  });

  it('signs the body and sends the token, without a language member', async () => {
    const server = fakeServer({ data: { data: signed }, headers: JSON_TYPE });
    await createReceiptApiClient({ adapter: server.adapter }).post(apiEndpoints.zelSaveReceipt, { body: { n: 1 } });
    // `apiClient` adds `?lang=en` to this same path; the receipt client leaves the address without
    // a query.
    expect(server.url()).toBe(`${API_BASE_URL.replace(/\/$/, '')}/v7/receipts/saveReceipt`);
    expect(getHeader(server.sent[0].headers, 'X-Token')).toBe(VLM_X_TOKEN);
    expect(verifyToken(server.sent[0].data, VLM_SECRET).claims).toEqual({ n: 1 });
  });

  it('passes a status 500 on as an exception', async () => {
    const server = fakeServer({ status: 500, data: {}, headers: JSON_TYPE });
    await expect(createReceiptApiClient({ adapter: server.adapter }).get('v1/x')).rejects.toBeInstanceOf(HttpError);
  });
});

describe("the second mall's build", () => {
  // The identifier is a module-level variable, so it is set back here; otherwise tests running
  // later would see the second mall's build.
  afterEach(() => {
    mockPackageId = 'vav.evevivuvevovozedud.adazivavazu-dev';
  });

  it("signs, sends and verifies with the second mall's token and secret", async () => {
    mockPackageId = 'com.example.unknown';
    let http!: typeof import('./signedClients');
    // The module imported at the top was loaded under the first identifier. `isolateModules` loads
    // a separate copy after the change, so whatever it works out while loading sees the new one.
    // The callback runs at once, so `http` is set before the next line.
    jest.isolateModules(() => {
      http = require('./signedClients');
    });
    const server = fakeServer({ data: signToken({ data: 'twm' }, TWM_SECRET), headers: JSON_TYPE });
    const client = http.createApiClient({ adapter: server.adapter });
    // One round trip covers both directions: the reply must verify with the second mall's secret
    // to give its claims, and the checks below show that the request was signed with that same
    // secret.
    await expect(client.post('v1/x', { body: { q: 1 } })).resolves.toEqual({ data: 'twm' });
    expect(getHeader(server.sent[0].headers, 'X-Token')).toBe(envConfig().TWM_X_TOKEN);
    expect(verifyToken(server.sent[0].data, TWM_SECRET).claims).toEqual({ q: 1 });
    // A reply signed for the first mall is not trusted here.
    const vlmServer = fakeServer({ data: signToken({ data: 'vlm' }, VLM_SECRET), headers: JSON_TYPE });
    // The signature is valid in itself but made with the other mall's secret, so the result is an
    // empty record, mirroring the opposite case in the replies table.
    await expect(http.createApiClient({ adapter: vlmServer.adapter }).get('v1/x')).resolves.toEqual({});
  });
});
