/** @jest-environment node */
import { ApiClient } from '@/net/ApiClient';
import { UnauthorisedError, toApiError } from '@/net/ApiError';
import { nodeFetch } from '@/net/testing/nodeFetch';
import { type Handler, ScriptedServer } from '@/net/testing/scriptedServer';
import { TokenStore } from '@/net/TokenStore';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { AuthService } from '@/services/authService';
import { SessionController } from '@/services/session';
import { clearMessages, showInfoMessage } from '@/ui/messages';
import { messageQueue } from '@/ui/messages/messageQueue';

import { redirectFor } from './redirect';
import { SESSION_EXPIRED_MESSAGE, watchSessionExpiry } from './sessionExpiryNotice';

let server: ScriptedServer;
beforeAll(async () => {
  // One server serves both tests; setup() swaps in each test's handler, so no answer carries over
  // from the test before.
  server = await ScriptedServer.start();
});
afterAll(() => server.stop());
// The bars live in the module-level messageQueue, which outlasts a test. Without this, the expiry
// message of the first test would still be there when the second expects an empty list.
afterEach(() => clearMessages());

const patient = {
  id: 'u1',
  email: null,
  phone: '9876543210',
  role: 'patient',
  first_name: 'Priya',
  last_name: 'Sharma',
};

/** The whole chain: client, auth calls, session and the notice, over HTTP. */
function setup(handler: Handler) {
  server.script(handler);
  const storage = createMemorySecureStorage();
  const tokens = new TokenStore(storage);
  // Declared ahead of the client because the two need each other: the client reports a refused
  // renewal to the session, and the session signs in through auth, which is built on the client.
  // The callback reads the variable only when it runs, after the assignment below.
  let session: SessionController | undefined;
  const client = new ApiClient({
    baseUrl: `${server.origin}/api/v1`,
    tokenStore: tokens,
    deviceInfo: { appVersion: '1.0.0', platform: 'android' },
    fetch: nodeFetch(),
    onRenewalRefused: () => session?.renewalRefused(),
  });
  const auth = new AuthService(client, tokens, () => ({}) as never);
  session = new SessionController({ auth: () => auth, tokens, registerPushToken: async () => {} });
  // Subscribes to this test's own controller instead of the default subscribeSession, while the
  // message still goes through the real showInfoMessage into the queue that shownTexts reads.
  const stop = watchSessionExpiry((listener) => session.subscribe(listener), showInfoMessage);
  return { client, session, storage, stop };
}

const shownTexts = () => messageQueue.getState().bars.map((bar) => bar.text);

it('a refused renewal signs out once, for /login, with the message shown once', async () => {
  let expired = false;
  const { client, session, storage, stop } = setup((request) => {
    if (request.path === '/api/v1/auth/login')
      return { body: { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer' } };
    // The 30 ms delay leaves the refusal pending while the three parallel calls get their own 401,
    // so they have one renewal to share.
    if (request.path === '/api/v1/auth/refresh') return { status: 401, delayMs: 30 };
    // Comes after the login and refresh branches, so those two keep their own answers once expired
    // is set.
    if (expired) return { status: 401, body: { detail: 'Token expired' } };
    return { body: patient };
  });
  await session.signIn('9876543210', 'Demo@1234');
  expect(session.getState().kind).toBe('signedIn');

  expired = true;
  // Each rejection is turned into a value so that all three can be inspected; a call that wrongly
  // succeeded would give null and fail the instance check.
  const failures = await Promise.all(
    ['/appointments', '/patients/me', '/doctors'].map((path) =>
      client.get(path).then(
        () => null,
        (error: unknown) => toApiError(error),
      ),
    ),
  );

  for (const failure of failures) expect(failure).toBeInstanceOf(UnauthorisedError);
  // Three calls met a 401, yet one refresh request went out.
  expect(server.requests.filter((r) => r.path === '/api/v1/auth/refresh')).toHaveLength(1);
  expect(storage.entries()).toEqual({});
  expect(session.getState()).toEqual({ kind: 'signedOut', expired: true });
  expect(redirectFor('/doctors', session.getState())).toBe('/login');
  expect(shownTexts()).toEqual([SESSION_EXPIRED_MESSAGE]);

  // Later calls go out without a token and change nothing more.
  await client.get('/doctors').catch(() => {});
  expect(shownTexts()).toEqual([SESSION_EXPIRED_MESSAGE]);
  stop();
});

it('a renewal that could not reach the service keeps the patient signed in, silently', async () => {
  let expired = false;
  const { client, session, storage, stop } = setup((request) => {
    if (request.path === '/api/v1/auth/login')
      return { body: { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer' } };
    if (request.path === '/api/v1/auth/refresh') return 'drop';
    if (expired) return { status: 401, body: { detail: 'Token expired' } };
    return { body: patient };
  });
  await session.signIn('9876543210', 'Demo@1234');

  expired = true;
  await client.get('/doctors').catch(() => {});

  expect(session.getState().kind).toBe('signedIn');
  // Both tokens stay stored: only a refusal by the service ends the session, not a dropped
  // connection.
  expect(storage.entries()).toEqual({ access_token: 'a1', refresh_token: 'r1' });
  expect(shownTexts()).toEqual([]);
  stop();
});
