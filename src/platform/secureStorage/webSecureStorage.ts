/**
 * Credentials in the browser: the tab's sessionStorage, each key under its own prefix. Nothing is
 * written to localStorage, where the persisted app state ("persist:root") lives, so a credential
 * never ends up inside it and is gone when the tab closes.
 */
import { assertSecureKey, type SecureStorage } from './types';

export const SECURE_PREFIX = 'mallapp.secure.';

/** The part of the Web Storage API this needs. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStorage(): WebStorageLike {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

export function createWebSecureStorage(backend?: WebStorageLike): SecureStorage {
  const store = backend ?? memoryStorage();
  return {
    async getItem(key) {
      assertSecureKey(key);
      return store.getItem(SECURE_PREFIX + key);
    },
    async setItem(key, value) {
      assertSecureKey(key);
      store.setItem(SECURE_PREFIX + key, String(value));
    },
    async deleteItem(key) {
      assertSecureKey(key);
      store.removeItem(SECURE_PREFIX + key);
    },
  };
}

export function browserSessionStorage(): WebStorageLike | undefined {
  try {
    const s = (globalThis as { sessionStorage?: WebStorageLike }).sessionStorage;
    return s ?? undefined;
  } catch {
    return undefined;
  }
}
