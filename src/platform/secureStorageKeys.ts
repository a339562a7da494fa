/**
 * Every key the app writes to secure storage. Secure storage cannot list its
 * entries, so clearing it means deleting each of these; a key not named here
 * cannot be written.
 */
export const secureStorageKeys = ['access_token', 'refresh_token'] as const;

export type SecureStorageKey = (typeof secureStorageKeys)[number];

/** The few operations the token store needs from the platform. */
export interface SecureStorage {
  getItem(key: SecureStorageKey): Promise<string | null>;
  setItem(key: SecureStorageKey, value: string): Promise<void>;
  /** Deletes every entry the app has stored. */
  clearAll(): Promise<void>;
}
