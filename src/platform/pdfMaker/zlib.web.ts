/** zlib's inflate and deflate, loaded on the first call: the web build keeps them in a chunk of their own. */
import type { Zlib } from './zlib';

export type { Zlib } from './zlib';

export async function loadZlib(): Promise<Zlib> {
  const loaded: Zlib & { default?: Zlib } = await import('pako');
  return typeof loaded.inflate === 'function' ? loaded : (loaded.default as Zlib);
}
