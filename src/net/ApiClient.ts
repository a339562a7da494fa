import { apiBaseUrl } from '@/config';
import { DeviceInfo } from '@/platform/DeviceInfo';

import { TransportError } from './ApiError';
import { clientFailure, describeFetchFailure, ReplyTooLarge } from './clientFailures';
import { mapFailure } from './errorMapping';
import { redirectPolicy as platformRedirectPolicy, type RedirectPolicy } from './redirectMode';
import { isServiceOrigin, redirectTarget } from './redirect';
import { decodeText, discardBody, readBytes, readText } from './replyBody';
import { ReplyTimer } from './replyTimer';
import { NO_STORE } from './noStore';
import { type FetchFunction, TokenRefresher } from './tokenRefresh';
import { type TokenStore, tokenStore } from './TokenStore';

export type { FetchFunction } from './tokenRefresh';
export type { RedirectPolicy } from './redirectMode';

export interface ApiReply<T = unknown> {
  status: number;
  /** Decoded JSON (or the text of a non-JSON reply), null for an empty body, bytes when asked for. */
  data: T;
}

export interface CallOptions {
  responseType?: 'json' | 'bytes';
  /** Every status is a reply: no redirect, refresh or mapping. */
  acceptAnyStatus?: boolean;
  /** Default true: a 401 renews the tokens once and repeats the request. */
  refreshOnUnauthorised?: boolean;
  /**
   * Sent without the stored token, and a 401 is the call's own answer: the
   * calls that open a session (sign-in, registration, codes, a reset) must
   * never carry or renew the tokens of an earlier one.
   */
  withoutSession?: boolean;
}

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** The two values every request reports about the app. */
export interface AppIdentity {
  readonly appVersion: string;
  readonly platform: string;
}

export interface ApiClientDependencies {
  /** Origin + "/api/v1", no trailing slash. */
  baseUrl: string;
  tokenStore: Pick<TokenStore, 'readAccessToken' | 'readRefreshToken' | 'saveTokens' | 'clear'>;
  /** Read on every request, so a record filled after the client was built is seen. */
  deviceInfo: AppIdentity;
  fetch: FetchFunction;
  replyTimeoutMs?: number;
  /** The longest one call may take, redirects and a repeat included. */
  callDeadlineMs?: number;
  /** The largest reply body read, JSON or bytes. */
  maxBodyBytes?: number;
  redirectPolicy?: RedirectPolicy;
  /** Told once whenever the service refuses a renewal and the tokens are gone. */
  onRenewalRefused?: () => void;
}

/*
 * Timeouts. The reply timeout (30 s for the reply to begin and between its
 * parts) is built from an AbortController. A separate 10 s connect timeout is
 * not possible over fetch: fetch reports nothing between "sent" and "headers
 * arrived", so connecting cannot be told apart from waiting for the service,
 * and the native HTTP client behind the app's fetch on Android is built with
 * no connect timeout that a request could set. The reply timer therefore
 * also bounds connecting.
 */
const REPLY_TIMEOUT_MS = 30_000;
// A reply that trickles in part by part never trips the 30 s wait, so every
// call (and the refresh) also has an end, and every body a size.
const CALL_DEADLINE_MS = 120_000;
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const MAX_REDIRECTS = 5;

interface Outgoing {
  method: string;
  url: string;
  body: string | undefined;
  responseType: 'json' | 'bytes';
  acceptAnyStatus: boolean;
  refreshOnUnauthorised: boolean;
  withoutSession: boolean;
}

interface Received {
  status: number;
  headers: Headers;
  data: unknown;
}

interface Attempt {
  redirectsLeft: number;
  refreshed: boolean;
  /** `Date.now()` by which the whole call must be done. */
  deadlineAt: number;
}

export class ApiClient {
  private readonly baseUrl: string;
  private readonly replyTimeoutMs: number;
  private readonly callDeadlineMs: number;
  private readonly maxBodyBytes: number;
  private readonly redirectPolicy: RedirectPolicy;
  private readonly refresher: TokenRefresher;

  constructor(private readonly deps: ApiClientDependencies) {
    this.baseUrl = deps.baseUrl.replace(/\/+$/, '');
    this.replyTimeoutMs = deps.replyTimeoutMs ?? REPLY_TIMEOUT_MS;
    this.callDeadlineMs = deps.callDeadlineMs ?? CALL_DEADLINE_MS;
    this.maxBodyBytes = deps.maxBodyBytes ?? MAX_BODY_BYTES;
    this.redirectPolicy = deps.redirectPolicy ?? platformRedirectPolicy;
    this.refresher = new TokenRefresher(
      deps.tokenStore,
      `${this.baseUrl}/auth/refresh`,
      deps.fetch,
      {
        idleMs: this.replyTimeoutMs,
        deadlineMs: this.callDeadlineMs,
        maxBodyBytes: this.maxBodyBytes,
      },
      deps.onRenewalRefused,
    );
  }

  get(path: string, query?: Query, options?: CallOptions): Promise<ApiReply> {
    return this.call('GET', this.address(path, query), undefined, options);
  }

  post(path: string, body?: unknown, options?: CallOptions): Promise<ApiReply> {
    return this.call('POST', this.address(path), body, options);
  }

  put(path: string, body?: unknown, options?: CallOptions): Promise<ApiReply> {
    return this.call('PUT', this.address(path), body, options);
  }

  patch(path: string, body?: unknown, options?: CallOptions): Promise<ApiReply> {
    return this.call('PATCH', this.address(path), body, options);
  }

  del(path: string, body?: unknown, options?: CallOptions): Promise<ApiReply> {
    return this.call('DELETE', this.address(path), body, options);
  }

  private address(path: string, query?: Query): string {
    const url = `${this.baseUrl}${path.startsWith('/') ? path : `/${path}`}`;
    const params = new URLSearchParams();
    for (const [name, value] of Object.entries(query ?? {})) {
      if (value !== null && value !== undefined) params.append(name, String(value));
    }
    const search = params.toString();
    if (search === '') return url;
    return `${url}${url.includes('?') ? '&' : '?'}${search}`;
  }

  private call(
    method: string,
    url: string,
    body: unknown,
    options: CallOptions = {},
  ): Promise<ApiReply> {
    const outgoing: Outgoing = {
      method,
      url,
      body: body === undefined ? undefined : JSON.stringify(body),
      responseType: options.responseType ?? 'json',
      acceptAnyStatus: options.acceptAnyStatus ?? false,
      refreshOnUnauthorised: !options.withoutSession && (options.refreshOnUnauthorised ?? true),
      withoutSession: options.withoutSession ?? false,
    };
    return this.run(outgoing, {
      redirectsLeft: MAX_REDIRECTS,
      refreshed: false,
      deadlineAt: Date.now() + this.callDeadlineMs,
    });
  }

  /** The request step, then the failure step when the reply is not a success. */
  private async run(request: Outgoing, attempt: Attempt): Promise<ApiReply> {
    const sentToken = request.withoutSession
      ? null
      : await this.deps.tokenStore.readAccessToken().catch(() => null);
    const received = await this.exchange(request, sentToken, attempt.deadlineAt);
    if (request.acceptAnyStatus || isSuccess(received.status)) {
      return { status: received.status, data: received.data };
    }
    return this.recover(request, received, sentToken, attempt);
  }

  private async recover(
    request: Outgoing,
    received: Received,
    sentToken: string | null,
    attempt: Attempt,
  ): Promise<ApiReply> {
    const location = received.headers.get('location');
    if (received.status === 307 && location !== null) {
      if (attempt.redirectsLeft === 0) throw failureOf(received, null);
      const target = redirectTarget(location, this.baseUrl);
      if (target === null) throw failureOf(received, clientFailure('redirectElsewhere'));
      return this.run(
        { ...request, url: target },
        { ...attempt, redirectsLeft: attempt.redirectsLeft - 1 },
      );
    }

    if (received.status === 401 && request.refreshOnUnauthorised && !attempt.refreshed) {
      const first = failureOf(received, null);
      const renewal = await this.refresher.renew(sentToken);
      // The tokens are kept: the call fails as the renewal did ("no
      // connection"), never as "Unauthorised", and the next call tries again.
      if (renewal.outcome === 'failed') throw new TransportError(renewal.error, null, null);
      if (renewal.outcome !== 'renewed') throw first;
      try {
        return await this.run(request, { ...attempt, refreshed: true });
      } catch (error) {
        // A second 401 means the renewed pair is refused too: report the first.
        if (error instanceof TransportError && error.status === 401) throw first;
        throw error;
      }
    }

    throw failureOf(received, null);
  }

  /** One fetch and its body, under the reply timer and the call's deadline. */
  private async exchange(
    request: Outgoing,
    token: string | null,
    deadlineAt: number,
  ): Promise<Received> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...NO_STORE,
      'X-App-Version': this.deps.deviceInfo.appVersion,
      'X-Platform': this.deps.deviceInfo.platform,
    };
    if (token !== null && token !== '') headers.Authorization = `Bearer ${token}`;

    const timer = new ReplyTimer(this.replyTimeoutMs, deadlineAt);
    try {
      const response = await timer.race(
        this.deps.fetch(request.url, {
          method: request.method,
          headers,
          body: request.body,
          redirect: this.redirectPolicy(request.body !== undefined),
          signal: timer.signal,
        }),
      );
      timer.restart();
      return await this.receive(request, response, timer);
    } catch (error) {
      if (error instanceof TransportError) throw error;
      const description = describeFetchFailure(error);
      throw new TransportError(mapFailure({ status: null, body: null, description }), null, null);
    } finally {
      timer.stop();
    }
  }

  private async receive(request: Outgoing, response: Response, timer: ReplyTimer) {
    const headers = response.headers;
    // A browser told not to follow a redirect shows only that there was one:
    // the request fails as the redirect itself, and its body went nowhere else.
    if (response.type === 'opaqueredirect') {
      await discardBody(response);
      throw failureOf({ status: 307, headers, data: null }, null);
    }
    // A redirect the platform followed by itself (a browser does)
    // must still have ended at the service.
    if (!this.cameFromService(response, request.url)) {
      await discardBody(response);
      const received = { status: 307, headers, data: null };
      throw failureOf(received, clientFailure('redirectElsewhere'));
    }

    const status = response.status;
    const readable = request.acceptAnyStatus || isSuccess(status);
    let body: Uint8Array | string;
    try {
      body =
        request.responseType === 'bytes' && readable
          ? await readBytes(response, timer, this.maxBodyBytes)
          : await readText(response, timer, this.maxBodyBytes);
    } catch (error) {
      if (!(error instanceof ReplyTooLarge)) throw error;
      // An oversized error page says nothing more than its status.
      if (!readable) return { status, headers, data: null };
      throw failureOf({ status, headers, data: null }, clientFailure('tooLarge'));
    }
    if (body instanceof Uint8Array) return { status, headers, data: body };

    const decoded = decodeText(body, headers.get('content-type'));
    if (decoded.ok) return { status, headers, data: decoded.value };
    // An unreadable error page says nothing more than its status.
    if (!readable) {
      return { status, headers, data: decoded.text };
    }
    // The text is not kept: a broken sign-in reply may still hold a token.
    throw failureOf({ status, headers, data: null }, clientFailure('unreadable'));
  }

  private cameFromService(response: Response, requested: string): boolean {
    const finalUrl = response.url === '' || response.url == null ? requested : response.url;
    return isServiceOrigin(finalUrl, this.baseUrl);
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function failureOf(received: Received, description: string | null): TransportError {
  const { status, data } = received;
  return new TransportError(mapFailure({ status, body: data, description }), status, data);
}

let shared: ApiClient | undefined;
const renewalRefusedListeners = new Set<() => void>();

/** Hears every refused renewal of the process-wide client (the session does). */
export function subscribeRenewalRefused(listener: () => void): () => void {
  renewalRefusedListeners.add(listener);
  return () => renewalRefusedListeners.delete(listener);
}

/** The process-wide client, built on first use. */
export function apiClient(): ApiClient {
  shared ??= new ApiClient({
    baseUrl: apiBaseUrl,
    tokenStore,
    deviceInfo: DeviceInfo.instance(),
    // Looked up per call: the platform installs fetch on the global object.
    fetch: (url, init) => globalThis.fetch(url, init),
    onRenewalRefused: () => renewalRefusedListeners.forEach((listener) => listener()),
  });
  return shared;
}
