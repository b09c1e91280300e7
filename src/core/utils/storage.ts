/**
 * Device storage helpers: the key-value store, the secure credential store and the reader of the persisted state.
 */
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';

export const PERSIST_ROOT_KEY = 'persist:root';
export const GALLERY_OPENED_KEY = 'galleryOpened';
const CREDENTIALS_KEY = 'appCredentials';

/** Stores a text as it is and any other value as its JSON text; a failure reaches the caller. */
export async function storeData(key: string, value: unknown): Promise<void> {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  await storage.setItem(key, text ?? 'null');
}

/** The stored text, or undefined when the key is absent; a failure reaches the caller. */
export async function getSaveData(key: string): Promise<string | undefined> {
  const value = await storage.getItem(key);
  return value ?? undefined;
}

/** Removes a key; a failure is ignored. */
export async function removeData(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // nothing to undo: the key is gone or was never there
  }
}

export interface UserNamePassword {
  username: string;
  password: string;
}

/** Writes the app's one user-name and secret pair to secure storage; a failure reaches the caller. */
export async function storeUserNamePassword(user: string, secret: string): Promise<void> {
  await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ username: user, password: secret }));
}

/** The stored pair, or undefined when none is stored or the stored value is unreadable. */
export async function getUserNamePassword(): Promise<UserNamePassword | undefined> {
  const text = await secureStorage.getItem(CREDENTIALS_KEY);
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<UserNamePassword> | null;
    if (parsed && typeof parsed.username === 'string' && typeof parsed.password === 'string') {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // unreadable: treated as absent
  }
  return undefined;
}

/**
 * Reads the stored copy of the persisted state: the offers of `offerReducer` for "offers", the events of
 * `eventsReducer` for "events", nothing for any other kind. A missing or unreadable record throws.
 */
export async function getPersistDataFromAsyncStorage(kind: string): Promise<unknown> {
  const text = await storage.getItem(PERSIST_ROOT_KEY);
  if (typeof text !== 'string') throw new Error('No persisted state is stored');
  const root = JSON.parse(text) as Record<string, unknown> | null;
  if (!root || typeof root !== 'object') throw new Error('The persisted state is unreadable');
  const slice = (name: string): Record<string, unknown> => {
    const raw = root[name];
    if (typeof raw !== 'string') throw new Error(`The persisted state has no ${name}`);
    const parsed = JSON.parse(raw) as unknown;
    if (!parsed || typeof parsed !== 'object') throw new Error(`The persisted ${name} is unreadable`);
    return parsed as Record<string, unknown>;
  };
  if (kind === 'offers') return slice('offerReducer').allOffers;
  if (kind === 'events') return slice('eventsReducer').events;
  return undefined;
}

/**
 * The picture-library flag. "isOpen" (the default) tells whether the library was opened before; "save" sets the
 * flag, "reset" clears it; any other mode does nothing. Storage failures never escape.
 */
export async function galleryOpenOnce(mode: string = 'isOpen'): Promise<boolean | undefined> {
  try {
    if (mode === 'isOpen') {
      const text = await storage.getItem(GALLERY_OPENED_KEY);
      if (typeof text !== 'string') return false;
      try {
        return JSON.parse(text) === 1 || JSON.parse(text) === true;
      } catch {
        return false;
      }
    }
    if (mode === 'save') {
      await storage.setItem(GALLERY_OPENED_KEY, '1').catch(() => undefined);
      return undefined;
    }
    if (mode === 'reset') {
      await removeData(GALLERY_OPENED_KEY);
      return undefined;
    }
    return undefined;
  } catch {
    return false;
  }
}
