import { browserSessionStorage, createWebSecureStorage } from './webSecureStorage';

export type { SecureStorage } from './types';

export const secureStorage = createWebSecureStorage(browserSessionStorage());
export default secureStorage;
