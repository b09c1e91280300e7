/*
 * Runs the browser credential storage against Node's WebCrypto and an in-memory vault, whose map
 * the tests read and alter directly. Two storages built over one vault play two runs of the app.
 * The cases cover sealing, altered records, the move out of sessionStorage and refused keys.
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureStorage, LEGACY_SESSION_PREFIX, memoryVault } from './webSecureStorage';

/**
 * The cast only bridges Node's WebCrypto typings and the DOM type the storage takes.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Has just the two methods the move needs, plus the map, so a test can see what is left behind.
 */
function webStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return { data, getItem: (k: string) => data.get(k) ?? null, removeItem: (k: string) => void data.delete(k) };
}

describe('secure storage in the browser', () => {
  it('seals each value under a non-extractable key and reads it back after the app reopens', async () => {
    const vault = memoryVault();
    await createWebSecureStorage({ vault, subtle }).setItem('zel.authToken', 'abc.def.ghi');

    // Neither the value nor anything readable of it is stored.
    const stored = JSON.stringify([...vault.data.values()], (_k, v) =>
      v instanceof ArrayBuffer ? Buffer.from(v).toString('latin1') : v,
    );
    expect(stored).not.toContain('abc.def.ghi');
    const key = vault.data.get('#key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();

    // A new run over the same database opens it with the kept key.
    const reopened = createWebSecureStorage({ vault, subtle });
    expect(await reopened.getItem('zel.authToken')).toBe('abc.def.ghi');
    await reopened.deleteItem('zel.authToken');
    expect(await reopened.getItem('zel.authToken')).toBeNull();
    // The key record outlives the deleted value, because other sealed values would need it.
    expect([...vault.data.keys()]).toEqual(['#key']);
  });

  it('does not open a value copied under another name or altered', async () => {
    const vault = memoryVault();
    const secure = createWebSecureStorage({ vault, subtle });
    await secure.setItem('a', 'first');
    await secure.setItem('b', 'second');
    // The key and the bytes are intact here. Opening fails because the record was sealed with the
    // name "a" as additional data and is opened with "b".
    vault.data.set('v:b', vault.data.get('v:a'));
    expect(await secure.getItem('b')).toBeNull();

    const sealed = vault.data.get('v:a') as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new Uint8Array(sealed.data.slice(0));
    // One flipped bit is enough for the AES-GCM tag check to fail, which getItem answers with
    // null.
    bytes[0] ^= 1;
    vault.data.set('v:a', { iv: sealed.iv, data: bytes.buffer });
    expect(await secure.getItem('a')).toBeNull();
  });

  it('moves a credential left in sessionStorage by an earlier build into the vault', async () => {
    const vault = memoryVault();
    const legacy = webStorage({ [`${LEGACY_SESSION_PREFIX}zel.authToken`]: 'old-token' });
    const secure = createWebSecureStorage({ vault, subtle, legacy });
    expect(await secure.getItem('zel.authToken')).toBe('old-token');
    expect(legacy.data.size).toBe(0);
    // This storage gets no legacy source, so the token can only come from the vault.
    expect(await createWebSecureStorage({ vault, subtle }).getItem('zel.authToken')).toBe('old-token');
  });

  it.each(['persist:root', '', 'a/b', 'key with space'])('refuses the key %p and writes nothing', async (key) => {
    const vault = memoryVault();
    const secure = createWebSecureStorage({ vault, subtle });
    await expect(secure.setItem(key, 'secret')).rejects.toThrow('Invalid secure storage key');
    // An empty vault also shows that no sealing key was created: the name is checked before any
    // sealing.
    expect(vault.data.size).toBe(0);
  });
});
