import { type SecureStorage, secureStorage } from '@/platform/secureStorage';

/** The access and refresh token pair: the only state the app keeps. */
export class TokenStore {
  constructor(private readonly storage: SecureStorage) {}

  readAccessToken(): Promise<string | null> {
    return this.storage.getItem('access_token');
  }

  readRefreshToken(): Promise<string | null> {
    return this.storage.getItem('refresh_token');
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    await this.storage.setItem('access_token', access);
    await this.storage.setItem('refresh_token', refresh);
  }

  /** Deletes every entry the app has stored, not only the two tokens. */
  clear(): Promise<void> {
    return this.storage.clearAll();
  }
}

export const tokenStore = new TokenStore(secureStorage);
