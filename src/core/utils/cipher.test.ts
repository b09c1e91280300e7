/*
 * Pins the cipher's output to a stored vector and to Node's own AES, so a change of key bytes,
 * mode, padding or vector shows up even if encrypt and decrypt still agree with each other.
 */
import { createCipheriv } from 'node:crypto';
import { envConfig } from '../config';
import { decrypt, encrypt } from './cipher';

// AES-256-CBC with the bytes of the development ENC_KEY and a zero IV, computed independently.
const PLAIN = '{"email":"staff@example.com"}';
const CIPHER = 'fecf80eaabb2c1550e4505d01ca2f7a76529d9eba4705732e43ef43a920a1e26';

describe('staff-portal cipher', () => {
  it('matches a fixed vector both ways', () => {
    expect(encrypt(PLAIN)).toBe(CIPHER);
    expect(decrypt(CIPHER)).toBe(PLAIN);
  });

  it('agrees with an independent AES-CBC implementation on non-ASCII text', () => {
    const text = '{"name":"نور","note":"café"}';
    const node = createCipheriv('aes-256-cbc', Buffer.from(envConfig().ENC_KEY, 'utf8'), Buffer.alloc(16));
    const expected = Buffer.concat([node.update(text, 'utf8'), node.final()]).toString('hex');
    expect(encrypt(text)).toBe(expected);
    expect(decrypt(expected)).toBe(text);
  });

  it('keeps the text up to its last "}" and trims it', () => {
    // decrypt cuts after the last "}" and then trims, dropping " trailing"; with no brace,
    // lastIndexOf gives -1 and the cut length is 0.
    expect(decrypt(encrypt('  {"a":1} trailing'))).toBe('{"a":1}');
    expect(decrypt(encrypt('no brace'))).toBe('');
  });

  // "zz" is not hexadecimal, "abcd" is two bytes, and 30 digits are 15 bytes, one short of a
  // block.
  it.each([[''], ['   '], ['zz'], ['abcd'], [CIPHER.slice(0, 30)]])('gives the empty text for %p', (input) => {
    expect(decrypt(input)).toBe('');
  });

  it('leaves the empty text empty', () => expect(encrypt('')).toBe(''));
});
