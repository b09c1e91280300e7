/*
 * Builds the browser's credential storage once, when the module first loads.
 */
import { browserSecureStorage } from './webSecureStorage';

export type { SecureStorage } from './types';

export const secureStorage = browserSecureStorage();
export default secureStorage;
