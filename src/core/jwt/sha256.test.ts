/*
 * Holds the hand-written hash and HMAC to two independent references: Node's crypto module over
 * generated input, and fixed digests written out as hex. The helpers build byte arrays with known
 * contents, the code under test turns them into a digest, and both sides are compared as lowercase
 * hex text, so a failure prints readable values. Input lengths sit around the 64-byte block edges,
 * where the padding changes shape. The tests share only constants and helpers that return new
 * arrays, so their order does not matter.
 */
import { createHash, createHmac } from 'crypto';
import { hmacSha256, sha256 } from './sha256';
import { utf8Encode } from '.';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
const fromHex = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'hex'));
/**
 * Latin-1 gives one byte per character, which equals UTF-8 only below 0x80; text beyond ASCII goes
 * through utf8Encode instead.
 */
const ascii = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'latin1'));
const filled = (length: number, byte: number): Uint8Array => new Uint8Array(length).fill(byte);
/** Bytes that differ from position to position, so a misplaced word shows. */
const counting = (length: number): Uint8Array => Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);

// Lengths around the padding edges: the length field fits in the last block up to 55 bytes and spills
// into a new block from 56; 64, 119, 120 are the same edges one block later.
const LENGTHS = [0, 1, 55, 56, 63, 64, 65, 119, 120, 127, 128, 4099];
/**
 * Together these need UTF-8 sequences of one byte (abc), two (é and the Arabic), three (漢字) and
 * four (🛍, a surrogate pair). All are under 256 units, so utf8Encode takes its script path here,
 * not the engine's encoder.
 */
const TEXTS = ['abc', 'café', 'مرحبا بكم', '🛍️ and 漢字 in one line'];

describe('sha256', () => {
  it.each(LENGTHS)('hashes %i bytes as node does', (length) => {
    const data = counting(length);
    expect(hex(sha256(data))).toBe(createHash('sha256').update(data).digest('hex'));
  });

  it.each(TEXTS)('hashes the UTF-8 of %s as node does', (text) => {
    expect(hex(sha256(utf8Encode(text)))).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  it('gives the published digests of the empty string and "abc"', () => {
    expect(hex(sha256(new Uint8Array(0)))).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(hex(sha256(ascii('abc')))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('leaves its input as it was', () => {
    // Of 70 bytes, 64 are compressed straight from the caller's array and 6 are copied into the
    // tail. The expected value is built anew, as comparing data with itself would prove nothing.
    const data = counting(70);
    sha256(data);
    expect(data).toEqual(counting(70));
  });

  it('hashes a view into a larger buffer as the bytes it shows', () => {
    const whole = counting(300);
    for (const [start, end] of [
      [3, 3 + 130],
      [1, 57],
      [64, 300],
    ]) {
      // A subarray shares the buffer of the whole and starts at a non-zero byteOffset, so code
      // that read the buffer from 0 would hash the wrong bytes. The view from 1 to 57 holds 56
      // bytes and needs a second padding block; the 85-byte key view is hashed before use.
      const view = whole.subarray(start, end);
      expect(hex(sha256(view))).toBe(createHash('sha256').update(view).digest('hex'));
      expect(hex(hmacSha256(whole.subarray(5, 90), view))).toBe(
        createHmac('sha256', whole.subarray(5, 90)).update(view).digest('hex'),
      );
    }
  });
});

describe('hmacSha256', () => {
  // Keys shorter than, equal to and one byte past the 64-byte block (a longer key is hashed first).
  it.each([0, 1, 20, 63, 64, 65, 131])('signs with a %i-byte key as node does', (keyLength) => {
    // The XOR keeps the key unlike the message even at equal lengths (first byte 0x5d against
    // 0x07), so swapping the two arguments would change the result.
    const key = counting(keyLength).map((b) => b ^ 0x5a);
    for (const length of [0, 1, 55, 56, 64, 65, 1000]) {
      const message = counting(length);
      expect(hex(hmacSha256(key, message))).toBe(createHmac('sha256', key).update(message).digest('hex'));
    }
  });

  // RFC 4231, test cases 1 to 7 (case 5 compares the first 128 bits only).
  it.each([
    [filled(20, 0x0b), ascii('Hi There'), 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
    [
      ascii('Jefe'),
      ascii('what do ya want for nothing?'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [filled(20, 0xaa), filled(50, 0xdd), '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe'],
    [
      fromHex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
      filled(50, 0xcd),
      '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
    ],
    [filled(20, 0x0c), ascii('Test With Truncation'), 'a3b6167473100ee06e0c796c2955552b'],
    [
      filled(131, 0xaa),
      ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
    [
      filled(131, 0xaa),
      ascii(
        'This is a test using a larger than block-size key and a larger than block-size data. ' +
          'The key needs to be hashed before being used by the HMAC algorithm.',
      ),
      '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    ],
  ])('gives the RFC 4231 result for key %#', (key, message, expected) => {
    // Cutting to the expected length allows the shortened case: its 32 hex digits are 128 bits,
    // while the other rows have 64 digits and so compare the whole digest.
    expect(hex(hmacSha256(key, message)).slice(0, expected.length)).toBe(expected);
  });
});
