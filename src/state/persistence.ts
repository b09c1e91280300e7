import type { PersistConfig, Storage } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

/**
 * Persistence of the seven slices that survive a restart. They are kept under "persist:root" in the
 * device's key-value storage: the JSON text of one object with one member per persisted slice, each
 * member the JSON text of that slice (plus the persistence layer's own `_persist` member).
 *
 * The loyalty auth token is a secret: it is taken out of `zelReducer` (the slice's `authToken` and the
 * `authToken` of the member records it holds) before anything is written, kept in secure storage, and
 * put back while the stored record is read, so the gate opens only once it is back.
 */

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The persisted slices, in the order they appear in the stored record. */
export const PERSISTED_SLICES = [
  'biometricReducer',
  'zelReducer',
  'myVisitListReducer',
  'eventsReducer',
  'offerReducer',
  'recentSearchReducer',
  'appConfigReducer',
] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** Name of the secure-storage entry that holds the loyalty auth token. */
export const AUTH_TOKEN_KEY = 'zel.authToken';

/** Member records of `zelReducer` that get the token back after a restart. */
const MEMBER_RECORDS = ['zelLoginDetails', 'backupZelLoginDetails'] as const;

/** Longest wait for the secure read during rehydration; past it the app starts without the token. */
const TOKEN_READ_TIMEOUT_MS = 3000;

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Member names that carry the loyalty auth token, in whatever record they turn up. */
const TOKEN_MEMBER = /^auth_?token$/i;

/** A copy of `value` without any token member, at any depth of its records and lists. */
function withoutTokens(value: unknown, depth = 0): unknown {
  if (depth > 64 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map((entry) => {
      const next = withoutTokens(entry, depth + 1);
      if (next !== entry) changed = true;
      return next;
    });
    return changed ? out : value;
  }
  let changed = false;
  const out: Rec = {};
  for (const [key, entry] of Object.entries(value as Rec)) {
    if (TOKEN_MEMBER.test(key)) {
      changed = true;
      continue;
    }
    const next = withoutTokens(entry, depth + 1);
    if (next !== entry) changed = true;
    out[key] = next;
  }
  return changed ? out : value;
}

/**
 * A copy of the loyalty slice without its auth token: neither at the top nor anywhere in the records it
 * holds (the member records, the loyalty profile, a token one level deeper).
 */
export function stripAuthToken(zel: unknown): unknown {
  return isRecord(zel) ? withoutTokens(zel) : zel;
}

/** The loyalty slice with the token put back at the top and into each member record that is not empty. */
export function restoreAuthToken(zel: Rec, token: string): Rec {
  const out: Rec = { ...zel, authToken: token };
  if (!token) return out;
  for (const member of MEMBER_RECORDS) {
    const record = out[member];
    if (isRecord(record) && Object.keys(record).length > 0) {
      out[member] = { ...record, authToken: token };
    }
  }
  return out;
}

// Secure-storage writes run one after another, so a quick set followed by a clear ends cleared.
let tokenWrites: Promise<void> = Promise.resolve();

function queueTokenWrite(write: () => Promise<void>): Promise<void> {
  tokenWrites = tokenWrites.then(write).catch(() => undefined);
  return tokenWrites;
}

/** Keeps `token` as the member's auth token in secure storage; an empty token removes the entry. */
export function saveAuthToken(token: unknown): Promise<void> {
  if (typeof token !== 'string' || token === '') return clearAuthToken();
  return queueTokenWrite(() => secureStorage.setItem(AUTH_TOKEN_KEY, token));
}

/** Removes the member's auth token from secure storage. */
export function clearAuthToken(): Promise<void> {
  return queueTokenWrite(() => secureStorage.deleteItem(AUTH_TOKEN_KEY));
}

/** The stored token, or empty text when there is none or it cannot be read in time. */
export async function readAuthToken(): Promise<string> {
  await tokenWrites;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), TOKEN_READ_TIMEOUT_MS);
  });
  try {
    const value = await Promise.race([secureStorage.getItem(AUTH_TOKEN_KEY), late]);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Writes the record with the persisted slices in their fixed order and never with a token in it,
 * whatever path the state took to get here.
 */
export function orderRecord(serialized: string): string {
  const record: unknown = JSON.parse(serialized);
  if (!isRecord(record)) return serialized;
  const ordered: Rec = {};
  for (const key of PERSISTED_SLICES) {
    if (typeof record[key] !== 'string') continue;
    ordered[key] = key === 'zelReducer' ? stripSerializedZel(record[key] as string) : record[key];
  }
  for (const key of Object.keys(record)) {
    if (!(key in ordered) && !(PERSISTED_SLICES as readonly string[]).includes(key)) ordered[key] = record[key];
  }
  return JSON.stringify(ordered);
}

function stripSerializedZel(text: string): string {
  try {
    return JSON.stringify(stripAuthToken(JSON.parse(text)));
  } catch {
    return text;
  }
}

/** Key-value storage as the persistence layer uses it, with the stored record written in order. */
export const persistStorage: Storage = {
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) => {
    let text = value;
    if (key === PERSIST_STORAGE_KEY) {
      try {
        text = orderRecord(value);
      } catch {
        // An unparsable record is written as it came; the next change writes it again.
      }
    }
    return storage.setItem(key, text);
  },
  removeItem: (key: string) => storage.removeItem(key),
};

/**
 * Reads "persist:root": every persisted slice whose member can be read comes back (a member that
 * cannot be read is left out, so its slice keeps its initial value), any token found in the stored copy
 * is ignored, and the token from secure storage is put back into `zelReducer`.
 */
export async function readStoredState(): Promise<Rec | undefined> {
  let record: unknown;
  try {
    const text = await storage.getItem(PERSIST_STORAGE_KEY);
    if (!text) return undefined;
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  const state: Rec = {};
  for (const key of PERSISTED_SLICES) {
    const member = record[key];
    if (typeof member !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(member);
      if (isRecord(slice)) state[key] = slice;
    } catch {
      // This slice keeps its initial value.
    }
  }
  if (isRecord(record._persist)) state._persist = record._persist;
  if (isRecord(state.zelReducer)) {
    const token = await readAuthToken();
    state.zelReducer = restoreAuthToken(stripAuthToken(state.zelReducer) as Rec, token);
  }
  return state;
}

type Kind = 'list' | 'record' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  const type = typeof value;
  return type === 'string' || type === 'boolean' ? type : 'other';
}

// A busy flag names a request of the run that wrote it; no request of that run is still under way.
const BUSY_FLAG = /loading/i;

/**
 * The stored copy of one record laid over its current value, member by member: a stored member is
 * taken only when its type matches the current value's (a record with members of its own is checked
 * the same way, one member at a time); a member without a value of its own (no value, or `null`) takes
 * any stored value; a busy flag keeps its current value; a member the current value lacks is kept.
 */
function typedMerge(current: Rec, stored: Rec, depth = 0): Rec {
  const out: Rec = { ...current };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '__proto__') continue;
    if (!Object.prototype.hasOwnProperty.call(current, key)) {
      out[key] = value;
      continue;
    }
    const initial = current[key];
    const kind = kindOf(initial);
    if (kind === 'null') out[key] = value;
    else if (kind === 'boolean' && BUSY_FLAG.test(key)) continue;
    else if (kind !== kindOf(value)) continue;
    else if (kind === 'record' && depth < 4 && Object.keys(initial as Rec).length > 0) {
      out[key] = typedMerge(initial as Rec, value as Rec, depth + 1);
    } else out[key] = value;
  }
  return out;
}

/**
 * Puts each stored slice back over the slice's current value with `typedMerge`, so a member that a
 * stored copy lacks, or holds with another type, keeps its initial value and the other members still
 * come back; every other slice stays as it is.
 */
export function reconcileStoredState<S extends Rec>(inbound: Rec | undefined, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Rec = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    const stored = inbound[key];
    if (isRecord(stored)) next[key] = typedMerge(isRecord(reduced[key]) ? (reduced[key] as Rec) : {}, stored);
  }
  return next as S;
}

/** Loyalty slice transform: the token never reaches the stored record. */
const authTokenTransform = {
  in: (state: unknown, key: string | number | symbol) => (key === 'zelReducer' ? stripAuthToken(state) : state),
  out: (state: unknown) => state,
};

export function makePersistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [authTokenTransform],
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
    stateReconciler: reconcileStoredState as unknown as PersistConfig<S>['stateReconciler'],
    // No time limit on reading the record: a limit would open the gate with initial values and then
    // write them over a record that was merely slow to read. The token read has its own limit.
    timeout: 0,
  };
}

/**
 * Keeps the secure-storage entry equal to the slice's current `authToken`: written whenever it changes,
 * removed when it becomes empty (a sign-out, a reset of the slice or of the whole state).
 */
export function syncAuthToken(getState: () => unknown): () => void {
  const current = () => {
    const state = getState();
    const zel = isRecord(state) ? state.zelReducer : undefined;
    const token = isRecord(zel) ? zel.authToken : undefined;
    return typeof token === 'string' ? token : '';
  };
  let last = current();
  return () => {
    const token = current();
    if (token === last) return;
    last = token;
    void saveAuthToken(token);
  };
}
