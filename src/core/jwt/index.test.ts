/*
 * Checks signing and verifying of compact tokens, then the base64url and UTF-8 codecs beneath
 * them. Expected values come from outside the module, from the RFC 7515 example and Node's
 * `Buffer`, so an encoder and decoder that share a mistake still fail. The refusal cases start
 * from one good token and swap its segments. UTF-8 cases run through both the plain functions and
 * `scriptUtf8`, which must agree on results and refusals.
 */
import {
  signToken,
  verifyToken,
  tryVerifyToken,
  base64UrlDecode,
  base64UrlEncode,
  utf8Decode,
  utf8Encode,
  scriptUtf8,
  TokenError,
} from '.';

// RFC 7515, Appendix A.1: the HS256 example.
const RFC_KEY = base64UrlDecode(
  'AyM1SysPpbyDfgZld3umj1qzKObwVMkoqQ-EstJQLr_T-1qS0gZH75aKtMN3Yj0iPS4hcgUuTwjAzZr1Z9CAow',
);
const RFC_HEADER_BYTES = Uint8Array.from([
  123, 34, 116, 121, 112, 34, 58, 34, 74, 87, 84, 34, 44, 13, 10, 32, 34, 97, 108, 103, 34, 58, 34, 72, 83, 50, 53, 54,
  34, 125,
]);
/**
 * The line breaks and blanks belong to the signed text: `JSON.stringify` of the same claims would
 * drop them and give a different segment.
 */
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

  // Built while the suite is collected, not inside a test, because the table below needs its
  // segments at that time.
  const good = signToken({ data: { points: 10 } }, 'right-secret');
  const [gh, gp, gs] = good.split('.');
  const enc = (o: unknown) => base64UrlEncode(utf8Encode(JSON.stringify(o)));

  // The last column is part of the expected message, so it pins which check refuses the token. An
  // empty third segment fails as a segment count before the algorithm is looked at, and the list
  // of claims keeps the signature of `{}`, so it fails on the signature.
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

describe('the codecs under the tokens', () => {
  // Repeatable bytes: length 3 with seed 3 gives 51, 182, 57. As 131 is odd, any 256 in a row hold
  // every byte value.
  const bytesOf = (length: number, seed: number) => Uint8Array.from({ length }, (_, i) => (i * 131 + seed * 17) & 0xff);

  // Lengths 0 to 5 cover each remainder by three, which decides whether the last group has two,
  // three or four characters.
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 64, 10_000])(
    'decodes %i bytes of base64url as node encodes them',
    (length) => {
      const bytes = bytesOf(length, length);
      expect(base64UrlDecode(Buffer.from(bytes).toString('base64url'))).toEqual(bytes);
      expect(base64UrlEncode(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    },
  );

  // Five characters leave one over, whose 6 bits cannot fill a byte. "QR" holds 12 bits: the byte
  // 0x41, then 0001, where only "QQ" is the exact form.
  it.each([
    ['padding', 'QQ=='],
    ['the standard alphabet', 'a+b/'],
    ['a space', 'QU FB'],
    ['a letter beyond ASCII', 'QUé'],
    ['a character beyond the BMP', 'QU😀'],
    ['an impossible length', 'QUFBQ'],
    ['leftover bits that are not zero', 'QR'],
  ])('refuses base64url with %s', (_what, text) => {
    expect(() => base64UrlDecode(text)).toThrow(TokenError);
  });

  // A text long enough to cross the 4,096-unit steps of the decoder, with pairs of surrogates across them.
  const long = Array.from({ length: 3000 }, (_, i) => ['a', 'ب', '🛍', 'é'][i % 4]).join('');
  // The leading U+FEFF must survive decoding; a `TextDecoder` drops it unless told otherwise.
  const texts = ['', 'plain', 'مرحبا بكم', '🛍️ café', '\ufeffleading mark', long];

  it.each(texts.map((t) => [t.slice(0, 16), t]))('encodes and decodes %j as node does, both ways', (_label, text) => {
    const bytes = Uint8Array.from(Buffer.from(text, 'utf8'));
    for (const codec of [{ encode: utf8Encode, decode: utf8Decode }, scriptUtf8]) {
      expect(Uint8Array.from(codec.encode(text))).toEqual(bytes);
      expect(codec.decode(bytes)).toBe(text);
    }
  });

  // Encoding replaces what has no UTF-8 form, while decoding, below, refuses malformed bytes.
  it('encodes a lone surrogate as U+FFFD', () => {
    for (const encode of [utf8Encode, scriptUtf8.encode])
      expect(Array.from(encode('a\ud800'))).toEqual([0x61, 0xef, 0xbf, 0xbd]);
  });

  // C0 80 would be a second spelling of U+0000, ED A0 80 stands for U+D800, F4 90 80 80 for
  // U+110000, and E2 opens a three-byte sequence that ends after two.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong two-byte form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte never in UTF-8', [0x41, 0xff]],
    ['a cut sequence', [0xe2, 0x82]],
  ])('refuses UTF-8 with %s, both ways', (_what, bytes) => {
    for (const decode of [utf8Decode, scriptUtf8.decode])
      expect(() => decode(Uint8Array.from(bytes))).toThrow(TokenError);
  });
});
