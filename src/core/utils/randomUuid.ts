const HEX = '0123456789abcdef';
const DASHES = new Set([7, 12, 17, 22]);

function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(out);
  else for (let i = 0; i < n; i++) out[i] = Math.floor(Math.random() * 256);
  return out;
}

/**
 * A random name of 35 characters: 7, 4, 4, 4 and 12 lower-case hexadecimal characters joined by "-".
 * Each character is drawn on its own from the 16 (a random byte's low four bits).
 */
export function randomUuid(): string {
  const bytes = randomBytes(35);
  let text = '';
  for (let i = 0; i < 35; i++) text += DASHES.has(i) ? '-' : HEX[bytes[i] & 15];
  return text;
}
