/**
 * The staff-portal cipher: AES in CBC mode with PKCS#7 padding, keyed by the bytes of the build configuration's
 * `ENC_KEY`, with an all-zero initialisation vector of one block; cipher texts travel as hexadecimal.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { envConfig } from '../config';

const BLOCK = 16;

function key(): Uint8Array {
  return utf8ToBytes(String(envConfig().ENC_KEY ?? ''));
}

function cipher() {
  return cbc(key(), new Uint8Array(BLOCK));
}

/** Hexadecimal cipher text of `text`'s UTF-8 bytes; the empty text stays empty. */
export function encrypt(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return bytesToHex(cipher().encrypt(utf8ToBytes(text)));
}

/**
 * The plain text of a hexadecimal cipher text, kept up to and including its last "}" and trimmed. Empty or
 * undecipherable input gives the empty text.
 */
export function decrypt(hexText: string): string {
  if (typeof hexText !== 'string' || hexText.trim() === '') return '';
  try {
    const plain = bytesToUtf8(cipher().decrypt(hexToBytes(hexText.trim())));
    return plain.substring(0, plain.lastIndexOf('}') + 1).trim();
  } catch {
    return '';
  }
}
