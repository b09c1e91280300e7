/** Key-value storage on AsyncStorage (localStorage in the browser). */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The cast drops readonly for AsyncStorage's typings only; the caller's own array is passed on,
  // not a copy.
  multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs as [string, string][]),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys as string[]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // Empties the app's AsyncStorage as a whole, including entries that were not written through
  // this object.
  clear: () => AsyncStorage.clear(),
};

export default storage;
