/**
 * Storage for credentials (the loyalty auth token and the like). Values never go to the
 * key-value storage that holds the persisted app state.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keys: letters, digits, ".", "-" and "_" (what the phone's keychain accepts). */
export const SECURE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

export function assertSecureKey(key: string): void {
  if (typeof key !== 'string' || !SECURE_KEY_PATTERN.test(key)) {
    throw new Error('Invalid secure storage key');
  }
}
