/** The flash-message library, fetched on the first call: the web build keeps it in a chunk of its own. */
export type FlashLibrary = typeof import('react-native-flash-message');

export function loadFlashLibrary(): Promise<FlashLibrary> {
  return import('react-native-flash-message');
}
