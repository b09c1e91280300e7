/*
 * Checks the HTTP client at three depths: address building alone through `requestUrl`, whole
 * requests through `createHttpClient` with a recording transport, and `fetchTransport` with
 * `globalThis.fetch` replaced. In the client tests a config is merged with the defaults, passes
 * the request interceptors, has its body encoded and reaches the recorder, whose reply then goes
 * through parsing, the status check and the response interceptors. The recorder's `sent` list
 * shows the outgoing side, the returned promise the incoming one. The fetch tests swap a global,
 * so the original has to be put back after each of them.
 */
import {
  createHttpClient,
  fetchTransport,
  getHeader,
  HttpError,
  requestUrl,
  type HttpRequest,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpTransport,
} from './client';

/** A stand-in transport: records each request as the client hands it over and answers with `reply`. */
function recorder(reply: Partial<HttpResponse> | Error = {}) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = async (config) => {
    // Recording comes before the failure below, so a request whose transport throws still counts
    // as sent.
    sent.push(config);
    if (reply instanceof Error) throw reply;
    // `reply` is spread last and replaces only the members it names: `{ status: 404 }` keeps the
    // empty text and the config. The object is new for each call, so the client can write parsed
    // data into it without changing `reply`.
    return { data: '', status: 200, statusText: 'OK', headers: {}, config, ...reply };
  };
  return { transport, sent };
}

describe('request addresses', () => {
  // Each row holds a label, the params and the exact query. Brackets in names come out encoded:
  // `list` with [1, 'two', null, 3] gives three `list%5B%5D` members and the null leaves no trace,
  // while a list inside a record, or one that holds records, carries indexes instead.
  it.each<[string, HttpRequestConfig['params'], string]>([
    ['a blank as "+"', { membership_id: 'M 1' }, 'membership_id=M+1'],
    ['"&" and "=" inside a value', { membership_id: 'M1&mid=evil' }, 'membership_id=M1%26mid%3Devil'],
    [
      'the characters left as they are, and the others encoded',
      { a: 'x:y$z,w', b: "!'()*~", c: 'é/?#[]@' },
      "a=x:y$z,w&b=!'()*~&c=%C3%A9%2F%3F%23%5B%5D%40",
    ],
    [
      'a list as "name[]" without its empty entries',
      { list: [1, 'two', null, 3] },
      'list%5B%5D=1&list%5B%5D=two&list%5B%5D=3',
    ],
    ['a list whose name ends in "[]"', { 'ids[]': [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    ['nested records', { nested: { a: 1, b: { c: 'd' } } }, 'nested%5Ba%5D=1&nested%5Bb%5D%5Bc%5D=d'],
    ['a nested list with indexes', { deep: { list: [1, 2] } }, 'deep%5Blist%5D%5B0%5D=1&deep%5Blist%5D%5B1%5D=2'],
    ['a list of records', { objs: [{ a: 1 }, { b: 2 }] }, 'objs%5B0%5D%5Ba%5D=1&objs%5B1%5D%5Bb%5D=2'],
    [
      'no empty members, but flags, zero and empty text',
      { skip: undefined, none: null, flag: true, zero: 0, empty: '' },
      'flag=true&zero=0&empty=',
    ],
    ['a date in ISO form', { when: new Date(Date.UTC(2027, 0, 1, 12)) }, 'when=2027-01-01T12:00:00.000Z'],
    ['a "{}" member as JSON', { 'meta{}': { a: 1 } }, 'meta%7B%7D=%7B%22a%22:1%7D'],
    ['a trimmed name', { ' padded ': 'v' }, 'padded=v'],
    ['search parameters as they are', new URLSearchParams('a=1&b=x y'), 'a=1&b=x+y'],
  ])('serialise %s', (_, params, query) => {
    expect(requestUrl({ url: 'http://h/p', params })).toBe(`http://h/p?${query}`);
  });

  // In the first row the slash ending the base and the one opening the path become one, `#frag` is
  // dropped, and `y=2` joins with "&" because the path already has a query. An address with its
  // own host, such as `//o/x`, ignores the base, and empty params add no "?".
  it.each<[HttpRequestConfig, string]>([
    [{ baseURL: 'http://h/a/', url: '/b?x=1#frag', params: { y: 2 } }, 'http://h/a/b?x=1&y=2'],
    [{ baseURL: 'http://h/a//', url: 'b' }, 'http://h/a/b'],
    [{ baseURL: 'http://h/a', url: 'https://o/x' }, 'https://o/x'],
    [{ baseURL: 'http://h/a', url: '//o/x' }, '//o/x'],
    [{ baseURL: 'http://h/a', url: '' }, 'http://h/a'],
    [{ url: 'http://h/p', params: {} }, 'http://h/p'],
  ])('join %j as %s', (config, url) => {
    expect(requestUrl(config)).toBe(url);
  });
});

describe('request bodies', () => {
  // Built once so that the same blob and form can stand in both the data and the expected body
  // columns: they must go out unencoded.
  const blob = new Blob(['%PDF'], { type: 'application/pdf' });
  const form = new FormData();
  // Columns: label, method, data, caller headers, then the body and content type the transport
  // must see. Under a JSON type, `x` does not parse and is quoted, while ` {"a":1} ` parses and is
  // only trimmed. Undefined data stays undefined there, and its content type is then removed.
  it.each<[string, string, unknown, Record<string, string> | undefined, unknown, string | undefined]>([
    ['a record as JSON', 'post', { a: [1, 'é'] }, undefined, '{"a":[1,"é"]}', 'application/json'],
    ['a list as JSON', 'put', [1, 2], undefined, '[1,2]', 'application/json'],
    ['text as it is, with the form type', 'post', 'a=1', undefined, 'a=1', 'application/x-www-form-urlencoded'],
    ['text under its own type', 'post', 'tok', { 'content-type': 'text/plain' }, 'tok', 'text/plain'],
    [
      'JSON text as it is under a JSON type',
      'post',
      ' {"a":1} ',
      { 'Content-Type': 'application/json' },
      '{"a":1}',
      'application/json',
    ],
    [
      'other text quoted under a JSON type',
      'post',
      'x',
      { 'Content-Type': 'application/json' },
      '"x"',
      'application/json',
    ],
    [
      'a record under the caller type',
      'post',
      { a: 1 },
      { 'Content-Type': 'application/json; charset=utf-8' },
      '{"a":1}',
      'application/json; charset=utf-8',
    ],
    [
      'search parameters as a form',
      'post',
      new URLSearchParams({ a: 'b c' }),
      undefined,
      'a=b+c',
      'application/x-www-form-urlencoded;charset=utf-8',
    ],
    ['a file with its own type', 'put', blob, undefined, blob, 'application/pdf'],
    [
      'a form without a type (the runtime adds its boundary)',
      'post',
      form,
      { 'Content-Type': 'multipart/form-data' },
      form,
      undefined,
    ],
    ['no body without a type', 'post', undefined, { 'Content-Type': 'application/json' }, undefined, undefined],
    ['a GET without a type', 'get', undefined, undefined, undefined, undefined],
  ])('send %s', async (_, method, data, headers, body, type) => {
    const { transport, sent } = recorder();
    await createHttpClient({ adapter: transport }).request({ url: 'http://h/x', method, data, headers });
    expect(sent[0].data).toEqual(body);
    expect(getHeader(sent[0].headers, 'content-type')).toBe(type);
    expect(sent[0].method).toBe(method);
  });

  it('merges default and request headers in any case, the request winning and the first spelling kept', async () => {
    const { transport, sent } = recorder();
    const client = createHttpClient({ adapter: transport, headers: { 'X-Token': 'a', Keep: '1' } });
    await client.get('http://h/x', { headers: { 'x-token': 'b', Gone: undefined } });
    // `x-token` replaces the value 'a' but not the spelling `X-Token`, `Gone` contributes nothing
    // because it is undefined, and `Accept` comes from the client's built-in defaults.
    expect(sent[0].headers).toEqual({ Accept: 'application/json, text/plain, */*', 'X-Token': 'b', Keep: '1' });
  });
});

describe('replies', () => {
  // Only non-empty text is parsed, and only when the response type is unset or 'json'. `eyJ.a.b`
  // fails to parse and stays text, so a token reaches the caller unchanged.
  it.each<[string, unknown, HttpRequestConfig['responseType'], unknown]>([
    ['JSON text as its value', '{"a":[1]}', undefined, { a: [1] }],
    ['a JSON number as a number', '42', undefined, 42],
    ['other text as text', 'eyJ.a.b', undefined, 'eyJ.a.b'],
    ['empty text as empty text', '', undefined, ''],
    ['JSON text as text when text is asked', '{"a":1}', 'text', '{"a":1}'],
    ['an object as it is', { a: 1 }, undefined, { a: 1 }],
  ])('give %s', async (_, data, responseType, expected) => {
    const { transport } = recorder({ data });
    const reply = await createHttpClient({ adapter: transport }).get('http://h/x', { responseType });
    expect(reply.data).toEqual(expected);
    expect(reply.status).toBe(200);
  });

  // 404 lies within 400 to 499 and gets the request code; a refused status outside that range,
  // such as 500, gets the response code.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('reject a status %d with the reply under `response`', async (status, code) => {
    const headers = { 'content-type': 'application/json' };
    const { transport } = recorder({ status, data: '{"message":"no"}', headers });
    // Catching turns the rejection into a value to examine. If the call resolved instead,
    // `failure` would be a plain response and the `HttpError` check would fail.
    const failure = await createHttpClient({ adapter: transport })
      .get('http://h/x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    // The body went in as JSON text and is expected as a record: parsing happens before the status
    // check, so callers can read `response.data.message` from a failure.
    expect(failure).toMatchObject({
      isHttpError: true,
      code,
      message: `Request failed with status code ${status}`,
      response: { status, data: { message: 'no' }, headers, config: { url: 'http://h/x' } },
    });
  });

  it('resolves any status a caller accepts', async () => {
    const { transport } = recorder({ status: 404 });
    // Null differs from leaving the option out: merging skips only undefined, so null survives and
    // switches the status check off, whereas undefined falls back to 200 to 299.
    const client = createHttpClient({ adapter: transport, validateStatus: null });
    await expect(client.get('http://h/x')).resolves.toMatchObject({ status: 404 });
  });
});

describe('interceptors', () => {
  it('run request steps last added first, response steps in order, each on what the previous gave', async () => {
    const order: string[] = [];
    // The text '1' is parsed to a number before the response steps run, so they calculate 1 + 1 =
    // 2 and then 2 * 10 = 20.
    const { transport, sent } = recorder({ data: '1' });
    const client = createHttpClient({ adapter: transport });
    client.interceptors.request.use((config) => {
      order.push('request 1');
      return { ...config, url: `${config.url}/one` };
    });
    client.interceptors.request.use(async (config) => {
      order.push('request 2');
      return { ...config, url: `${config.url}/two` };
    });
    client.interceptors.response.use((reply) => {
      order.push('response 1');
      return { ...reply, data: reply.data + 1 };
    });
    client.interceptors.response.use((reply) => {
      order.push('response 2');
      return (reply as HttpResponse).data * 10;
    });
    await expect(client.get('http://h')).resolves.toBe(20);
    expect(order).toEqual(['request 2', 'request 1', 'response 1', 'response 2']);
    expect(sent[0].url).toBe('http://h/two/one');
  });

  it("hands a failed request step, or the transport's failure, to the response step's rejection", async () => {
    const { transport, sent } = recorder(new HttpError('Network Error', 'ERR_NETWORK'));
    const seen: unknown[] = [];
    const client = createHttpClient({ adapter: transport });
    // A value returned from the rejection handler makes the whole request resolve with it, which
    // is why the caller sees 'recovered' and no error.
    client.interceptors.response.use(undefined, (error) => {
      seen.push(error);
      return 'recovered';
    });
    await expect(client.get('http://h/x')).resolves.toBe('recovered');
    const guarded = createHttpClient({ adapter: transport });
    guarded.interceptors.request.use(() => {
      throw new TypeError('no address');
    });
    guarded.interceptors.response.use(undefined, (error) => Promise.reject(error));
    await expect(guarded.get('http://h/x')).rejects.toThrow('no address');
    // Both clients share this recorder, and the one send is the first client's: the guarded
    // client's request step threw, so its chain skipped the transport.
    expect(sent).toHaveLength(1);
    expect(seen).toEqual([expect.objectContaining({ message: 'Network Error', code: 'ERR_NETWORK' })]);
  });
});

describe('the fetch transport', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  // `fetchTransport` is called directly here, without the client's merging, so the method and
  // headers it would have filled in have to be supplied.
  const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
    method: 'get',
    headers: {},
    url: 'http://h/x',
    ...over,
  });

  it('sends the address, method, headers and body, and hands back status, text and lower-case headers', async () => {
    const calls: [string, RequestInit][] = [];
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return new Response('{"a":1}', { status: 201, statusText: 'Created', headers: { 'X-Reply': 'r' } });
    }) as unknown as typeof fetch;
    const reply = await fetchTransport(
      request({
        method: 'post',
        baseURL: 'http://h/api',
        url: 'v1/x',
        params: { q: 'a b' },
        headers: { 'X-Token': 't' },
        data: 'tok',
      }),
    );
    expect(calls[0][0]).toBe('http://h/api/v1/x?q=a+b');
    expect(calls[0][1]).toMatchObject({ method: 'POST', headers: { 'X-Token': 't' }, body: 'tok' });
    expect(reply).toMatchObject({ status: 201, statusText: 'Created', data: '{"a":1}', headers: { 'x-reply': 'r' } });
    // A GET drops its data, since `fetch` refuses a GET that has a body.
    await fetchTransport(request({ data: 'ignored' }));
    expect(calls[1][1].body).toBeUndefined();
  });

  it('fails as "Network Error" when no reply comes', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(fetchTransport(request())).rejects.toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it('aborts a request that outlasts its timeout and fails as a time-out', async () => {
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise never settles and ignores the signal, so the transport's own timer has to end
      // the wait; relying on `fetch` to reject after the abort would hang here.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    await expect(fetchTransport(request({ timeout: 20 }))).rejects.toMatchObject({
      message: 'timeout of 20ms exceeded',
      code: 'ECONNABORTED',
    });
    // Rejecting alone would leave the request running, so the signal handed to `fetch` must be
    // aborted as well.
    expect(signal?.aborted).toBe(true);
  });
});
