import { isJsonObject } from './errorMapping';
import { readText } from './replyBody';
import { ReplyTimer } from './replyTimer';
import type { TokenStore } from './TokenStore';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

type Tokens = Pick<TokenStore, 'readAccessToken' | 'readRefreshToken' | 'saveTokens' | 'clear'>;

/**
 * Renews the token pair after a 401. Calls that get 401 together share one
 * renewal: the refresh token rotates, so a second refresh would spend a token
 * the first one has already replaced and sign the patient out.
 */
export class TokenRefresher {
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly tokens: Tokens,
    private readonly refreshUrl: string,
    private readonly fetch: FetchFunction,
    private readonly timeoutMs: number,
  ) {}

  /**
   * True when a request may be repeated with the stored access token.
   * `sentToken` is the token the failed request carried: when the store
   * already holds another one, a renewal has happened meanwhile.
   */
  async renew(sentToken: string | null): Promise<boolean> {
    if (this.running) return this.running;
    const current = await this.tokens.readAccessToken().catch(() => null);
    if (this.running) return this.running;
    if (current !== null && current !== sentToken) return true;

    this.running = this.refresh().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async refresh(): Promise<boolean> {
    let refreshToken: string | null;
    try {
      refreshToken = await this.tokens.readRefreshToken();
    } catch {
      return this.fail();
    }
    if (refreshToken === null || refreshToken === '') return false;

    // A plain request: no app headers, no bearer token, no retry. A redirect
    // is a failure, so the refresh token is never posted anywhere else.
    const timer = new ReplyTimer(this.timeoutMs);
    try {
      const response = await timer.race(
        this.fetch(this.refreshUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ refresh_token: refreshToken }),
          redirect: 'error',
          signal: timer.signal,
        }),
      );
      timer.restart();
      if (response.status < 200 || response.status > 299) return this.fail();
      const reply: unknown = JSON.parse(await readText(response, timer));
      if (
        !isJsonObject(reply) ||
        typeof reply.access_token !== 'string' ||
        typeof reply.refresh_token !== 'string'
      ) {
        return this.fail();
      }
      await this.tokens.saveTokens(reply.access_token, reply.refresh_token);
      return true;
    } catch {
      return this.fail();
    } finally {
      timer.stop();
    }
  }

  private async fail(): Promise<false> {
    await this.tokens.clear().catch(() => {});
    return false;
  }
}
