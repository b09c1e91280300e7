/** Base64 text to bytes and back (RFC 4648, standard alphabet), without relying on atob/btoa. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps an ASCII code to its 6-bit value, with -1 marking characters outside the alphabet.
 */
const LOOKUP = (() => {
  const t = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) t[ALPHABET.charCodeAt(i)] = i;
  t['-'.charCodeAt(0)] = 62; // URL-safe forms are accepted too
  t['_'.charCodeAt(0)] = 63;
  return t;
})();

/** Strips an optional "data:...;base64," prefix and white space. Throws on other characters. */
export function decodeBase64(text: string): Uint8Array {
  let s = String(text);
  const comma = s.startsWith('data:') ? s.indexOf(',') : -1;
  if (comma >= 0) s = s.slice(comma + 1);
  s = s.replace(/\s+/g, '').replace(/=+$/, '');
  // One leftover character carries only 6 bits, too few for a byte. Two leftovers give one byte
  // and three give two, which the rounding down below matches.
  if (s.length % 4 === 1) throw new Error('Malformed Base64 text');
  const out = new Uint8Array(Math.floor((s.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let j = 0;
  for (let i = 0; i < s.length; i++) {
    const code = s.charCodeAt(i);
    // Codes from 128 up lie outside the table and would read as undefined, which the test for a
    // negative value would let through.
    const v = code < 128 ? LOOKUP[code] : -1;
    if (v < 0) throw new Error('Malformed Base64 text');
    // At most 6 bits wait between rounds, so older bits shifted off the 32-bit end are no longer
    // needed. "Zg" gives 25 and 32, so buffer is 1632 with 12 bits; shifted right by 4 it yields
    // 102, the letter "f".
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, j);
}

/**
 * Packs three bytes into a 24-bit number and cuts it into four 6-bit indexes; the one or two bytes
 * left over are zero-filled on the right and padded with "=".
 */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}
