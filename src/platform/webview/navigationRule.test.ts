import { originOf } from './messageFilter';
import { matchesOriginList, shouldLoad } from './navigationRule';

const SIGN_ON = 'http://localhost:4010';

describe('origin of an address', () => {
  const table: [string, string | undefined][] = [
    ['http://localhost:4010/sso/mds/login', SIGN_ON],
    ['HTTP://LOCALHOST:4010', SIGN_ON],
    ['https://chat.test:443/x', 'https://chat.test'],
    ['http://localhost:04010/', SIGN_ON],
    ['http://localhost:40100/', 'http://localhost:40100'],
    ['http://localhost:4010.evil.test/', undefined],
    ['http://localhost/#:4010', 'http://localhost'],
    ['http://evil.test/?next=:4010', 'http://evil.test'],
    ['http://localhost:4010\\@evil.test/', SIGN_ON],
    ['http://localhost:4010@evil.test/', undefined],
    ['http://user:pw@localhost:4010/', undefined],
    ['http://localhost:99999/', undefined],
    ['http://local host:4010/', undefined],
    [' http://localhost:4010/', undefined],
    ['blob:http://localhost:4010/1f0c', undefined],
    ['about:blank', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ];

  it.each(table)('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('reads the same origins under the phone URL class, which guesses the port from anywhere', () => {
    const original = globalThis.URL;
    globalThis.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    try {
      for (const [url, origin] of table) expect([url, originOf(url)]).toEqual([url, origin]);
    } finally {
      globalThis.URL = original;
    }
  });
});

describe('origin list', () => {
  it.each([
    ['an exact origin', 'http://localhost:4010/sso/register', [SIGN_ON], true],
    ['another port', 'http://localhost:4011/', [SIGN_ON], false],
    ['a look-alike host', 'http://localhost:4010.evil.test/', [SIGN_ON], false],
    ['user-info before the host', 'http://localhost:4010@evil.test/', [SIGN_ON], false],
    ['a whole scheme', 'https://example.test/a', ['https://*'], true],
    ['http under an https-only list', 'http://example.test/a', ['https://*'], false],
    ['a wildcard entry matches nothing', 'https://example.test/a', ['*'], false],
    ['a host pattern matches nothing', 'https://a.example.test/', ['https://*.example.test'], false],
    ['the empty page', 'about:blank', [SIGN_ON], true],
    ['another scheme', 'intent://x#Intent;end', ['http://*', 'https://*'], false],
    ['a call link', 'tel:123', ['http://*', 'https://*'], false],
  ])('%s', (_name, url, list, allowed) => {
    expect(matchesOriginList(url, list)).toBe(allowed);
  });
});

describe('load decision', () => {
  it('asks the rule only for addresses on the list, and a throwing rule refuses', () => {
    const rule = jest.fn((r: { url: string }) => !r.url.includes('storeId'));
    const props = { originWhitelist: [SIGN_ON], onShouldStartLoadWithRequest: rule };
    expect(shouldLoad({ url: 'http://localhost:4011/x' }, props)).toBe(false);
    expect(rule).not.toHaveBeenCalled();
    expect(shouldLoad({ url: `${SIGN_ON}/a` }, props)).toBe(true);
    expect(shouldLoad({ url: `${SIGN_ON}/s?storeId=1` }, props)).toBe(false);
    const throwing = () => {
      throw new Error('x');
    };
    expect(shouldLoad({ url: `${SIGN_ON}/a` }, { onShouldStartLoadWithRequest: throwing })).toBe(false);
  });
});
