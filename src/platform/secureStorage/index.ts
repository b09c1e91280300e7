/** Credentials on the phone's keychain / keystore through expo-secure-store. */
import * as SecureStore from 'expo-secure-store';
import { assertSecureKey, type SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    // Inside an async method the check rejects the promise instead of throwing at the call, and it
    // runs before the keychain is reached.
    assertSecureKey(key);
    return SecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    assertSecureKey(key);
    // A non-string that slips past the types is stored as its text.
    await SecureStore.setItemAsync(key, String(value));
  },
  async deleteItem(key) {
    assertSecureKey(key);
    await SecureStore.deleteItemAsync(key);
  },
};

export default secureStorage;
