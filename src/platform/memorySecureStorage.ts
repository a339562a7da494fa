import type { SecureStorage, SecureStorageKey } from './secureStorageKeys';

/** Secure storage held in memory: for tests, and where a browser refuses storage. */
export function createMemorySecureStorage(
  initial: Partial<Record<SecureStorageKey, string>> = {},
): SecureStorage & { entries(): Partial<Record<SecureStorageKey, string>> } {
  const values = new Map<SecureStorageKey, string>(
    Object.entries(initial) as [SecureStorageKey, string][],
  );
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    clearAll: async () => values.clear(),
    entries: () => Object.fromEntries(values),
  };
}
