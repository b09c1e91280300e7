/** An in-memory secure storage for tests. */
import { createWebSecureStorage } from './webSecureStorage';

export const createFakeSecureStorage = () => createWebSecureStorage();
