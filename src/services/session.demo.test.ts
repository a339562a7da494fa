/** @jest-environment node */
import { ApiClient, type FetchFunction } from '@/net/ApiClient';
import { nodeFetch } from '@/net/testing/nodeFetch';
import { TokenStore } from '@/net/TokenStore';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { DEFAULT_OPTIONS } from '../../demo-service/src/core/options';
import { SEED_ACCOUNTS } from '../../demo-service/src/seed/accounts';
import { buildService, type Service } from '../../demo-service/src/server';
import { AuthService } from './authService';
import { SessionController } from './session';

// The whole road against the demo service: sign in, outlive the access
// token, sign out.
let service: Service;
let baseUrl: string;

beforeAll(async () => {
  // A one-second token lifetime keeps the wait for an expired token short. Both tests share this
  // one service, while each builds its own client and storage.
  service = await buildService({
    ...DEFAULT_OPTIONS,
    port: 0,
    quiet: true,
    tokenTtlSeconds: 1,
  });
  // Port 0 lets the system pick a free port, so the address is known only once the service
  // listens. setup() reads baseUrl and must therefore run inside a test.
  const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `${origin}/api/v1`;
});
afterAll(() => service.app.close());

/**
 * `session` is a factory: each call makes a new controller over the same storage and client, which
 * stands for an app restart that keeps its tokens.
 */
function setup() {
  const storage = createMemorySecureStorage();
  const tokens = new TokenStore(storage);
  const sent: string[] = [];
  const fetch = nodeFetch();
  // Notes each request before sending it, so a failing one counts too. Only the path is kept,
  // because the port differs between runs.
  const counting: FetchFunction = (url, init) => {
    sent.push(`${init.method} ${new URL(url).pathname}`);
    return fetch(url, init);
  };
  const client = new ApiClient({
    baseUrl,
    tokenStore: tokens,
    deviceInfo: { appVersion: '1.0.0', platform: 'android' },
    fetch: counting,
  });
  const auth = new AuthService(client, tokens);
  const session = () =>
    new SessionController({ auth: () => auth, tokens, registerPushToken: async () => {} });
  return { storage, sent, session };
}

it('signs in, survives an expired access token through one refresh, signs out offline', async () => {
  const { storage, sent, session } = setup();

  const first = session();
  await first.signIn('98765 43210', DEFAULT_OPTIONS.seedPassword);
  const state = first.getState();
  expect(state).toMatchObject({
    kind: 'signedIn',
    user: { firstName: 'Priya', lastName: 'Sharma', role: 'patient' },
  });
  const signedInWith = storage.entries();
  expect(signedInWith.access_token).toEqual(expect.any(String));
  expect(signedInWith.refresh_token).toEqual(expect.any(String));

  // The access token lives one second; the next start restores with it.
  await new Promise((resolve) => setTimeout(resolve, 1_100));
  // Emptied in place because the fetch wrapper holds this same array; the sign-in's requests must
  // not count towards the restore.
  sent.length = 0;
  const restarted = session();
  await restarted.restore();

  expect(restarted.getState()).toMatchObject({ kind: 'signedIn', user: { firstName: 'Priya' } });
  // The first read is refused for the expired token, one refresh renews it, and the read is
  // repeated.
  expect(sent).toEqual([
    'GET /api/v1/users/me',
    'POST /api/v1/auth/refresh',
    'GET /api/v1/users/me',
  ]);
  const renewed = storage.entries();
  expect(renewed.access_token).not.toBe(signedInWith.access_token);
  expect(renewed.refresh_token).not.toBe(signedInWith.refresh_token);

  sent.length = 0;
  await restarted.signOut();
  expect(restarted.getState()).toEqual({ kind: 'signedOut' });
  expect(sent).toEqual([]);
  expect(storage.entries()).toEqual({});
});

it('a doctor account is refused with its tokens forgotten', async () => {
  const doctor = SEED_ACCOUNTS.find((account) => account.role === 'doctor');
  if (doctor === undefined) throw new Error('the seed has no doctor account');
  const { storage, session } = setup();
  const controller = session();

  await controller.signIn(doctor.phone, DEFAULT_OPTIONS.seedPassword);

  const state = controller.getState();
  expect(state.kind).toBe('failed');
  // `error` exists only on the failed state, hence the cast.
  expect(String((state as { error: unknown }).error)).toBe(
    'This app is for patients only. Please use the doctor app.',
  );
  // The controller's failed attempt does not clear tokens itself, so the layers beneath it must
  // leave the storage empty.
  expect(storage.entries()).toEqual({});
});
