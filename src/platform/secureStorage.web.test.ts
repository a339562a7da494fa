/*
 * Runs overBrowserStorage on a Map-backed Storage, so the prefix on written keys and the sweep in
 * clearAll can be checked on the entries themselves.
 */
import { overBrowserStorage } from './secureStorage.web';

/** A browser Storage held in a Map. */
function fakeStorage(initial: Record<string, string>): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    key: (i) => Array.from(values.keys())[i] ?? null,
    getItem: (k) => values.get(k) ?? null,
    setItem: (k, v) => void values.set(k, v),
    removeItem: (k) => void values.delete(k),
    clear: () => values.clear(),
  };
}

describe('secure storage in the browser preview', () => {
  it('keeps the tokens under its own names and clears every one of its entries', async () => {
    // The first entry has the prefix but is not in secureStorageKeys, so clearAll finds it only by
    // listing the storage.
    const browser = fakeStorage({ 'medora.old_entry': 'x', 'other.app': 'keep' });
    const storage = overBrowserStorage(browser);

    await storage.setItem('access_token', 'a');
    await storage.setItem('refresh_token', 'r');
    expect(await storage.getItem('access_token')).toBe('a');
    expect(browser.getItem('medora.refresh_token')).toBe('r');

    await storage.clearAll();
    expect(await storage.getItem('access_token')).toBeNull();
    // Four entries were held; the three with the prefix are gone.
    expect(browser.length).toBe(1);
    expect(browser.getItem('other.app')).toBe('keep');
  });
});
