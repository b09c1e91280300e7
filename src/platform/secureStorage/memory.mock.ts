/**
 * Jest stand-in for the secure storage layer: the module's shape, kept in memory, with each call
 * recorded. Use as `jest.mock('<path>/platform/secureStorage', () => require('<path>/memory.mock').memorySecureStorage())`.
 */
export function memorySecureStorage() {
  const entries = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
}
