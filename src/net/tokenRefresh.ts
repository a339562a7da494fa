import { ApiError, ServerError } from './ApiError';
import { clientFailure, describeFetchFailure, ReplyTooLarge } from './clientFailures';
import { isJsonObject, mapFailure } from './errorMapping';
import { NO_STORE } from './noStore';
import { discardBody, readText } from './replyBody';
import { ReplyTimer } from './replyTimer';
import type { TokenStore } from './TokenStore';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

type Tokens = Pick<TokenStore, 'readAccessToken' | 'readRefreshToken' | 'saveTokens' | 'clear'>;

/** How a renewal ended. */
export type Renewal =
  /** A new pair is stored (by this renewal or by one that ran meanwhile). */
  | { outcome: 'renewed' }
  /** The service refused the refresh token; the store has been emptied. */
  | { outcome: 'refused' }
  /** Nothing to renew with: no refresh token, or the session changed while asking. */
  | { outcome: 'unavailable' }
  /** The service could not be asked, or gave no answer to go by; the tokens are kept. */
  | { outcome: 'failed'; error: ApiError };

export interface RefreshLimits {
  /** The longest wait for the reply to begin and between its parts. */
  idleMs: number;
  /** The longest the whole refresh may take. */
  deadlineMs: number;
  maxBodyBytes: number;
}

/** Statuses with which the service refuses the refresh token itself. */
const REFUSALS = new Set([400, 401, 403]);

type Answer =
  | { kind: 'tokens'; access: string; refresh: string }
  | { kind: 'refused' }
  | { kind: 'failed'; error: ApiError };

/**
 * Renews the token pair after a 401. Calls that get 401 together share one
 * renewal: the refresh token rotates, so a second refresh would spend a token
 * the first one has already replaced and sign the patient out.
 *
 * Only a refusal by the service empties the token store. A renewal that could
 * not reach the service (no connection, a time-out, a 5xx, a captive portal's
 * page) keeps the tokens, so one bad moment on the road never signs the
 * patient out: the next call simply tries again.
 */
export class TokenRefresher {
  private running: Promise<Renewal> | null = null;

  constructor(
    private readonly tokens: Tokens,
    private readonly refreshUrl: string,
    private readonly fetch: FetchFunction,
    private readonly limits: RefreshLimits,
    /** Told once for every refusal that emptied the store. */
    private readonly onRefused: () => void = () => {},
  ) {}

  /**
   * `sentToken` is the token the failed request carried: when the store
   * already holds another one, a renewal has happened meanwhile.
   */
  async renew(sentToken: string | null): Promise<Renewal> {
    if (this.running) return this.running;
    const current = await this.tokens.readAccessToken().catch(() => null);
    if (this.running) return this.running;
    if (current !== null && current !== sentToken) return { outcome: 'renewed' };

    this.running = this.refresh().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async refresh(): Promise<Renewal> {
    const refreshToken = await this.tokens.readRefreshToken().catch(() => null);
    if (refreshToken === null || refreshToken === '') return { outcome: 'unavailable' };

    const answer = await this.ask(refreshToken);
    if (answer.kind === 'failed') return { outcome: 'failed', error: answer.error };

    // A sign-out or another sign-in while the renewal was out owns the store now.
    const stored = await this.tokens.readRefreshToken().catch(() => null);
    if (stored !== refreshToken) return { outcome: 'unavailable' };

    if (answer.kind === 'tokens') {
      try {
        await this.tokens.saveTokens(answer.access, answer.refresh);
      } catch {
        return { outcome: 'failed', error: new ApiError(clientFailure('unreadable')) };
      }
      return { outcome: 'renewed' };
    }
    await this.tokens.clear().catch(() => {});
    this.onRefused();
    return { outcome: 'refused' };
  }

  /**
   * One plain request: no app headers, no bearer token, no retry. A redirect
   * is a failure, so the refresh token is never posted anywhere else.
   */
  private async ask(refreshToken: string): Promise<Answer> {
    const { idleMs, deadlineMs, maxBodyBytes } = this.limits;
    const timer = new ReplyTimer(idleMs, Date.now() + deadlineMs);
    try {
      const response = await timer.race(
        this.fetch(this.refreshUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...NO_STORE },
          body: JSON.stringify({ refresh_token: refreshToken }),
          redirect: 'error',
          signal: timer.signal,
        }),
      );
      timer.restart();
      const status = response.status;
      if (REFUSALS.has(status)) {
        await discardBody(response);
        return { kind: 'refused' };
      }
      const text = await readText(response, timer, maxBodyBytes);
      if (status >= 200 && status <= 299) return tokensIn(text);
      return { kind: 'failed', error: failureOfReply(status, text) };
    } catch (error) {
      const description =
        error instanceof ReplyTooLarge ? clientFailure('tooLarge') : describeFetchFailure(error);
      return { kind: 'failed', error: new ApiError(description) };
    } finally {
      timer.stop();
    }
  }
}

/**
 * A 2xx reply: the service's answer when it is JSON, and then it must hold
 * both tokens. A body that is no JSON at all (a captive portal's page) did not
 * come from the service, so it says nothing about the tokens.
 */
function tokensIn(text: string): Answer {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'failed', error: new ApiError(clientFailure('unreadable')) };
  }
  if (
    isJsonObject(reply) &&
    typeof reply.access_token === 'string' &&
    typeof reply.refresh_token === 'string'
  ) {
    return { kind: 'tokens', access: reply.access_token, refresh: reply.refresh_token };
  }
  return { kind: 'refused' };
}

/**
 * Any other status is reported to the waiting calls with its own message, as
 * a plain failure (or a server failure from 500 up): the kinds that mean
 * something for the call itself (not found, a rating required) do not apply.
 */
function failureOfReply(status: number, text: string): ApiError {
  let body: unknown = null;
  try {
    body = JSON.parse(text);
  } catch {
    body = null;
  }
  const { message } = mapFailure({ status, body, description: null });
  return status >= 500 ? new ServerError(message, status) : new ApiError(message, status);
}
