import { createMemorySecureStorage } from './memorySecureStorage';
import { type SecureStorage, secureStorageKeys } from './secureStorageKeys';

export type { SecureStorage } from './secureStorageKeys';

// The web build is a preview: a browser has no keystore, so the tokens live
// in the tab's session storage, which survives a reload but not the tab, and
// is never shared with other tabs or kept on disk after the browser closes.
const PREFIX = 'medora.';

function browserStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // storage access can be refused outright (privacy settings)
    return null;
  }
}

/** Secure storage over a browser `Storage`; exported for tests. */
export function overBrowserStorage(storage: Storage): SecureStorage {
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    async clearAll() {
      const stored = new Set<string>(secureStorageKeys.map((key) => PREFIX + key));
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) stored.add(name);
      }
      stored.forEach((name) => storage.removeItem(name));
    },
  };
}

const available = browserStorage();

export const secureStorage: SecureStorage = available
  ? overBrowserStorage(available)
  : createMemorySecureStorage();
