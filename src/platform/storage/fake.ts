/** An in-memory key-value storage for tests. */
import type { KeyValueStorage } from './types';

export function createFakeStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { data: Map<string, string> } {
  // The entries are copied into a new map, so later writes leave the initial object unchanged.
  const data = new Map(Object.entries(initial));
  return {
    data,
    // With ?? a stored empty string is returned as it is; only a missing key gives null.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, String(value));
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    // Answers one pair per requested key, in the order asked, repeated keys included.
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [k, v] of pairs) data.set(k, String(v));
    },
    multiRemove: async (keys) => {
      for (const k of keys) data.delete(k);
    },
    getAllKeys: async () => [...data.keys()],
    clear: async () => {
      data.clear();
    },
  };
}
