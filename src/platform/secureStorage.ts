import * as SecureStore from 'expo-secure-store';

import { type SecureStorage, secureStorageKeys } from './secureStorageKeys';

export type { SecureStorage } from './secureStorageKeys';

// The platform's keystore-backed storage with its default options.
export const secureStorage: SecureStorage = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  async clearAll() {
    // Every key is attempted even when one deletion fails.
    const results = await Promise.allSettled(
      secureStorageKeys.map((key) => SecureStore.deleteItemAsync(key)),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};
