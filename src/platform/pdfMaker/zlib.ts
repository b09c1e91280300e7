/** zlib's inflate and deflate for the PNG pictures that must be decoded; loaded with the first such picture. */
export interface Zlib {
  inflate(data: Uint8Array): Uint8Array;
  deflate(data: Uint8Array): Uint8Array;
}

export async function loadZlib(): Promise<Zlib> {
  // required here, not imported at the top: the module is evaluated only when a picture needs it
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('pako') as Zlib;
}
