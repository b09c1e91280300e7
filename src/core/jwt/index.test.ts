import { signToken, verifyToken, tryVerifyToken, base64UrlDecode, base64UrlEncode, utf8Encode, TokenError } from '.';

// RFC 7515, Appendix A.1: the HS256 example.
const RFC_KEY = base64UrlDecode(
  'AyM1SysPpbyDfgZld3umj1qzKObwVMkoqQ-EstJQLr_T-1qS0gZH75aKtMN3Yj0iPS4hcgUuTwjAzZr1Z9CAow',
);
const RFC_HEADER_BYTES = Uint8Array.from([
  123, 34, 116, 121, 112, 34, 58, 34, 74, 87, 84, 34, 44, 13, 10, 32, 34, 97, 108, 103, 34, 58, 34, 72, 83, 50, 53, 54,
  34, 125,
]);
const RFC_PAYLOAD_TEXT = '{"iss":"joe",\r\n "exp":1300819380,\r\n "http://example.com/is_root":true}';
const RFC_TOKEN =
  'eyJ0eXAiOiJKV1QiLA0KICJhbGciOiJIUzI1NiJ9' +
  '.eyJpc3MiOiJqb2UiLA0KICJleHAiOjEzMDA4MTkzODAsDQogImh0dHA6Ly9leGFtcGxlLmNvbS9pc19yb290Ijp0cnVlfQ' +
  '.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

describe('compact HS256 tokens', () => {
  it('matches the RFC 7515 A.1 example byte for byte', () => {
    const [h, p] = RFC_TOKEN.split('.');
    expect(base64UrlEncode(RFC_HEADER_BYTES)).toBe(h);
    expect(base64UrlEncode(utf8Encode(RFC_PAYLOAD_TEXT))).toBe(p);
    const { header, claims } = verifyToken(RFC_TOKEN, RFC_KEY);
    expect(header).toEqual({ typ: 'JWT', alg: 'HS256' });
    expect(claims).toEqual({ iss: 'joe', exp: 1300819380, 'http://example.com/is_root': true });
  });

  it('round-trips non-ASCII claims', () => {
    const claims = { data: { name: 'مرحبا بكم', emoji: '🛍️', accent: 'café' }, success: true };
    const token = signToken(claims, 'secret-ü');
    expect(verifyToken(token, 'secret-ü').claims).toEqual(claims);
  });

  const good = signToken({ data: { points: 10 } }, 'right-secret');
  const [gh, gp, gs] = good.split('.');
  const enc = (o: unknown) => base64UrlEncode(utf8Encode(JSON.stringify(o)));

  it.each([
    ['a changed payload', `${gh}.${enc({ data: { points: 1000 } })}.${gs}`, 'bad signature'],
    ['the RFC payload under our header', `${gh}.${RFC_TOKEN.split('.')[1]}.${gs}`, 'bad signature'],
    ['alg "none" without signature', `${enc({ alg: 'none' })}.${gp}.`, 'three segments'],
    ['alg "none" with a signature', `${enc({ alg: 'none' })}.${gp}.${gs}`, 'algorithm'],
    ['alg "HS512"', `${enc({ alg: 'HS512' })}.${gp}.${gs}`, 'algorithm'],
    ['another secret', signToken({ data: { points: 10 } }, 'other-secret'), 'bad signature'],
    ['two segments', `${gh}.${gp}`, 'three segments'],
    ['four segments', `${good}.${gs}`, 'three segments'],
    ['plain text', 'hello world', 'three segments'],
    ['HTML', '<html><body>502</body></html>', 'three segments'],
    ['a header that is not JSON', `${base64UrlEncode(utf8Encode('nope'))}.${gp}.${gs}`, 'header'],
    ['a header that is a list', `${enc(['HS256'])}.${gp}.${gs}`, 'header'],
    ['claims that are a list', signToken({}, 'right-secret').replace(/\.[^.]+\./, `.${enc([1])}.`), 'signature'],
    ['padding in the signature', `${good}=`, 'base64url'],
  ])('refuses %s', (_what, token, message) => {
    expect(() => verifyToken(token, 'right-secret')).toThrow(TokenError);
    expect(() => verifyToken(token, 'right-secret')).toThrow(message);
    expect(tryVerifyToken(token, 'right-secret')).toBeUndefined();
  });

  it.each([[undefined], [null], [42], [{}]])('refuses a non-text token %p', (value) => {
    expect(() => verifyToken(value, 'right-secret')).toThrow(TokenError);
  });
});
