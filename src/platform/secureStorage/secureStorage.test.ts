import { createWebSecureStorage, SECURE_PREFIX, type WebStorageLike } from './webSecureStorage';

function backend(): WebStorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

describe('secure storage in the browser', () => {
  it('keeps values in its own keys of the session store, and round-trips them', async () => {
    const session = backend();
    const secure = createWebSecureStorage(session);
    await secure.setItem('zelAuthToken', 'abc.def.ghi');
    expect([...session.data.keys()]).toEqual([`${SECURE_PREFIX}zelAuthToken`]);
    expect(await secure.getItem('zelAuthToken')).toBe('abc.def.ghi');
    await secure.deleteItem('zelAuthToken');
    expect(session.data.size).toBe(0);
    expect(await secure.getItem('zelAuthToken')).toBeNull();
  });

  it.each(['persist:root', '', 'a/b', 'key with space'])('refuses the key %p and writes nothing', async (key) => {
    const session = backend();
    const secure = createWebSecureStorage(session);
    await expect(secure.setItem(key, 'secret')).rejects.toThrow('Invalid secure storage key');
    expect(session.data.size).toBe(0);
  });

  it('never touches localStorage, where the persisted state lives', async () => {
    const local = backend();
    const original = (globalThis as { localStorage?: unknown }).localStorage;
    (globalThis as { localStorage?: unknown }).localStorage = local;
    try {
      const secure = createWebSecureStorage(backend());
      await secure.setItem('zelAuthToken', 'abc');
      expect(local.data.size).toBe(0);
    } finally {
      (globalThis as { localStorage?: unknown }).localStorage = original;
    }
  });
});
