/**
 * Credentials in the browser: IndexedDB, each value sealed with AES-GCM under a WebCrypto key that is
 * created non-extractable and kept in the same database. Nothing goes to Web Storage, where the
 * persisted app state ("persist:root") lives, and a value lasts as long as the browser profile keeps
 * the site's data, exactly like the persisted member record it belongs to.
 *
 * Where IndexedDB or WebCrypto is missing the values live in memory for the run only.
 */
import { assertSecureKey, type SecureStorage } from './types';

/** Where the sealed values and the key are kept. */
export interface Vault {
  get(id: string): Promise<unknown>;
  put(id: string, value: unknown): Promise<void>;
  /** Stores value unless id already holds one; answers what id holds afterwards. */
  putIfAbsent(id: string, value: unknown): Promise<unknown>;
  delete(id: string): Promise<void>;
}

/** Record ids: the key's id cannot collide with a value's, whose ids follow the secure key pattern. */
const KEY_ID = '#key';
const valueId = (key: string) => `v:${key}`;

/** Earlier builds kept credentials in the tab's sessionStorage under this prefix. */
export const LEGACY_SESSION_PREFIX = 'mallapp.secure.';

export const VAULT_DB = 'mallapp.secure';
const VAULT_STORE = 'vault';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Tags rather than instanceof: values cloned out of the database may come from another realm.
const tag = (v: unknown) => Object.prototype.toString.call(v);
const isSealed = (v: unknown): v is Sealed =>
  typeof v === 'object' &&
  v !== null &&
  tag((v as Sealed).iv) === '[object Uint8Array]' &&
  tag((v as Sealed).data) === '[object ArrayBuffer]';

const isCryptoKey = (v: unknown): v is CryptoKey =>
  typeof v === 'object' && v !== null && (v as CryptoKey).type === 'secret' && 'algorithm' in v;

export function memoryVault(): Vault & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>();
  return {
    data,
    get: async (id) => data.get(id),
    put: async (id, value) => void data.set(id, value),
    putIfAbsent: async (id, value) => {
      if (!data.has(id)) data.set(id, value);
      return data.get(id);
    },
    delete: async (id) => void data.delete(id),
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** A vault in one IndexedDB object store; the database opens on first use. */
export function indexedDbVault(factory: IDBFactory, name = VAULT_DB): Vault {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(name, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(VAULT_STORE)) req.result.createObjectStore(VAULT_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((e: unknown) => {
      db = undefined;
      throw e;
    });
    return db;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(VAULT_STORE, mode).objectStore(VAULT_STORE);
  return {
    get: async (id) => request((await store('readonly')).get(id)),
    put: async (id, value) => void (await request((await store('readwrite')).put(value, id))),
    putIfAbsent: async (id, value) => {
      const s = await store('readwrite');
      // One transaction: another tab cannot put its own key between the read and the write.
      const existing = await request(s.get(id));
      if (existing !== undefined) return existing;
      await request(s.add(value, id));
      return value;
    },
    delete: async (id) => void (await request((await store('readwrite')).delete(id))),
  };
}

/** The part of the Web Storage API needed to move credentials left by earlier builds. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  removeItem(key: string): void;
}

export interface WebSecureStorageOptions {
  vault?: Vault;
  subtle?: SubtleCrypto;
  /** Where earlier builds kept credentials; a value found there moves into the vault once. */
  legacy?: WebStorageLike;
}

export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureStorage {
  const subtle = options.subtle;
  const vault = options.vault ?? memoryVault();
  const { legacy } = options;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  let key: Promise<CryptoKey> | undefined;
  const sealingKey = () => {
    key ??= (async () => {
      const stored = await vault.get(KEY_ID);
      if (isCryptoKey(stored)) return stored;
      const fresh = await subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const kept = await vault.putIfAbsent(KEY_ID, fresh);
      if (!isCryptoKey(kept)) throw new Error('Secure storage key unavailable');
      return kept;
    })().catch((e: unknown) => {
      key = undefined;
      throw e;
    });
    return key;
  };

  // The entry's name is bound into each sealed value, so a value copied under another name does not open.
  const seal = async (name: string, value: string): Promise<Sealed | string> => {
    if (!subtle) return value;
    const iv = new Uint8Array(12);
    globalThis.crypto.getRandomValues(iv);
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await sealingKey(),
      encoder.encode(value),
    );
    return { iv, data };
  };

  const open = async (name: string, stored: unknown): Promise<string | null> => {
    if (!subtle) return typeof stored === 'string' ? stored : null;
    if (!isSealed(stored)) return null;
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(name) },
        await sealingKey(),
        stored.data,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  };

  const setItem = async (name: string, value: string) => {
    await vault.put(valueId(name), await seal(name, String(value)));
  };

  return {
    async getItem(name) {
      assertSecureKey(name);
      const stored = await vault.get(valueId(name));
      if (stored !== undefined) return open(name, stored);
      const old = legacy?.getItem(LEGACY_SESSION_PREFIX + name);
      if (old == null) return null;
      await setItem(name, old);
      legacy?.removeItem(LEGACY_SESSION_PREFIX + name);
      return old;
    },
    setItem: async (name, value) => {
      assertSecureKey(name);
      await setItem(name, value);
    },
    async deleteItem(name) {
      assertSecureKey(name);
      await vault.delete(valueId(name));
      legacy?.removeItem(LEGACY_SESSION_PREFIX + name);
    },
  };
}

/** The browser's storage: IndexedDB with WebCrypto when both are there, else memory for the run. */
export function browserSecureStorage(): SecureStorage {
  const g = globalThis as {
    indexedDB?: IDBFactory;
    crypto?: Crypto;
    sessionStorage?: WebStorageLike;
  };
  const subtle = g.crypto?.subtle;
  // Credentials that earlier builds left in sessionStorage stay there unless they can move somewhere lasting.
  if (!g.indexedDB || !subtle) return createWebSecureStorage();
  let legacy: WebStorageLike | undefined;
  try {
    legacy = g.sessionStorage ?? undefined;
  } catch {
    legacy = undefined;
  }
  return createWebSecureStorage({ vault: indexedDbVault(g.indexedDB), subtle, legacy });
}
