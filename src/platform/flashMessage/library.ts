/** The flash-message library for a build that has it in its one bundle; the browser form (`library.web.ts`) fetches it. */
import * as flashLibrary from 'react-native-flash-message';

export type FlashLibrary = typeof flashLibrary;

export function loadFlashLibrary(): Promise<FlashLibrary> {
  return Promise.resolve(flashLibrary);
}
