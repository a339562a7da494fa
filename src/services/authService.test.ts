/** @jest-environment node */
import { RegisterRequest } from '@/models/accounts';
import { RecordReadError } from '@/models/record';
import { ApiClient } from '@/net/ApiClient';
import { ApiError, UnauthorisedError } from '@/net/ApiError';
import { nodeFetch } from '@/net/testing/nodeFetch';
import { type Handler, type ScriptedReply, ScriptedServer } from '@/net/testing/scriptedServer';
import { TokenStore } from '@/net/TokenStore';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import type { DeviceMap } from '@/platform/DeviceInfo';

import { AuthService, loginIdentifier, NotPatientAccountError } from './authService';

/**
 * One server serves all the tests. They count requests from the latest setup(), so they depend on
 * script() starting the request log afresh.
 */
let server: ScriptedServer;
beforeAll(async () => {
  server = await ScriptedServer.start();
});
afterAll(() => server.stop());

/**
 * Handed to the service as its device source, so the sign-in body can be compared in full without
 * reading a real device.
 */
const device: DeviceMap = {
  platform: 'android',
  app_version: '1.4.2',
  build_number: '42',
  device_model: 'Google Pixel 8',
  os_version: 'Android 14 (SDK 34)',
  device_id: 'AP2A.240805.005',
};

/**
 * The user as the service writes it, in snake_case. Tests spread it to change one member, such as
 * the role, while the rest stays readable as a UserProfile.
 */
const patient = {
  id: 'u1',
  email: 'priya@example.com',
  phone: '9876543210',
  role: 'patient',
  first_name: 'Priya',
  last_name: 'Sharma',
};
const tokens = { access_token: 'acc-1', refresh_token: 'ref-1', token_type: 'bearer' };

/**
 * Runs the real client, token store and service against a table of replies keyed by method and
 * path. The /api/v1 prefix is cut off first, so a POST to /api/v1/auth/login looks up "POST
 * /auth/login". A call that is not in the table gets a 404, which makes an unexpected request fail
 * instead of hanging.
 */
function setup(table: Record<string, ScriptedReply>, stored: Record<string, string> = {}) {
  const handler: Handler = (request) =>
    table[`${request.method} ${request.path.replace(/^\/api\/v1/, '')}`] ?? {
      status: 404,
      body: { detail: 'No route' },
    };
  // Replaces the script of the previous setup, so calls made through an earlier service must be
  // finished before setup() runs again.
  server.script(handler);
  const storage = createMemorySecureStorage(stored);
  // The client and the service must share this store: the tokens that login saves are the ones the
  // client has to send with the next request.
  const store = new TokenStore(storage);
  const client = new ApiClient({
    baseUrl: `${server.origin}/api/v1`,
    tokenStore: store,
    deviceInfo: { appVersion: '1.4.2', platform: 'android' },
    fetch: nodeFetch(),
  });
  return { auth: new AuthService(client, store, () => device), storage };
}

/**
 * Finds the first request to the path, whatever its method, and gives its parsed body, or
 * undefined when the path was not called.
 */
const sent = (path: string) => server.requests.find((r) => r.path === `/api/v1${path}`)?.json;

/**
 * Turns a rejection into a value, so a test can make several checks on the same error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if it were the
  // expected failure.
  throw new Error('the call succeeded');
}

describe('loginIdentifier', () => {
  // Without an "@" only the digits survive, so +91-98765-43210 becomes 919876543210, with the
  // country code kept. With an "@" even the capitals stay as typed.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91-98765-43210', '919876543210'],
    ['Priya.Sharma@Example.COM', 'Priya.Sharma@Example.COM'],
    ['priya', ''],
  ])('%s is sent as %p', (typed, wire) => {
    expect(loginIdentifier(typed)).toBe(wire);
  });
});

describe('AuthService', () => {
  it('signs in: sends the identifier, password and device, stores the tokens, returns the patient', async () => {
    // Two routes are needed because login makes two calls: one for the tokens, then one for the
    // profile whose role it checks.
    const { auth, storage } = setup({
      'POST /auth/login': { body: tokens },
      'GET /users/me': { body: patient },
    });

    const user = await auth.login('98765 43210', 'Secret@123');

    expect(user).toEqual({
      id: 'u1',
      email: 'priya@example.com',
      phone: '9876543210',
      role: 'patient',
      firstName: 'Priya',
      lastName: 'Sharma',
    });
    expect(sent('/auth/login')).toEqual({
      identifier: '9876543210',
      password: 'Secret@123',
      device,
    });
    // Only the two tokens are kept; token_type is part of the reply but not of the storage.
    expect(storage.entries()).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
    // The second request is the profile call. Its header shows that the new token was saved before
    // the profile was asked for.
    expect(server.requests[1]?.headers.authorization).toBe('Bearer acc-1');
  });

  it.each([
    [
      'login',
      (auth: AuthService) => auth.login('doctor@example.com', 'x'),
      'This app is for patients only. Please use the doctor app.',
    ],
    [
      'verifyRegistration',
      (auth: AuthService) => auth.verifyRegistration('u9', '1234'),
      'This app is for patients only. Please use the doctor app.',
    ],
    ['fetchCurrentUser', (auth: AuthService) => auth.fetchCurrentUser(), 'Not a patient account'],
  ])('%s refuses another role and forgets its tokens', async (_name, call, message) => {
    // One table serves all three calls. The first two replace the old tokens with new ones before
    // the role is checked, while fetchCurrentUser goes straight to the profile with the old ones.
    const { auth, storage } = setup(
      {
        'POST /auth/login': { body: tokens },
        'POST /auth/verify-registration': { body: tokens },
        'GET /users/me': { body: { ...patient, role: 'doctor' } },
      },
      { access_token: 'old', refresh_token: 'old-r' },
    );

    const error = await failureOf(call(auth));

    expect(error).toBeInstanceOf(NotPatientAccountError);
    // The refusal is thrown after the profile request has succeeded, so it does not pass through
    // the error mapping of request(). Code that handles only ApiError will not catch it.
    expect(error).not.toBeInstanceOf(ApiError);
    // The class overrides toString(), so the text has no error name in front and can be shown as
    // it is.
    expect(String(error)).toBe(message);
    // Empty means that both the tokens stored at the start and those saved during the call are
    // gone.
    expect(storage.entries()).toEqual({});
  });

  it('a wrong password fails with the service detail and no refresh', async () => {
    const { auth, storage } = setup({
      'POST /auth/login': { status: 401, body: { detail: 'Incorrect mobile number or password' } },
    });
    const error = await failureOf(auth.login('9876543210', 'wrong'));
    expect(error).toBeInstanceOf(UnauthorisedError);
    expect(String(error)).toBe('Incorrect mobile number or password');
    // A renewal attempt would appear here as a second request, even though no refresh route is
    // scripted.
    expect(server.requests).toHaveLength(1);
    expect(storage.entries()).toEqual({});
  });

  // Tokens kept from a start without network belong to the last patient.
  it.each<[string, string, (auth: AuthService) => Promise<unknown>]>([
    ['a sign-in', '/auth/login', (auth) => auth.login('9876543210', 'wrong')],
    [
      'a registration',
      '/auth/register',
      (auth) =>
        auth.register(
          RegisterRequest.create({
            email: null,
            password: 'Secret@123',
            firstName: 'Neha',
            lastName: 'Gupta',
            phone: '9000000002',
            role: 'patient',
            acceptedPrivacyPolicy: true,
            policyVersion: '1.0',
          }),
        ),
    ],
    ['a code check', '/auth/verify-registration', (auth) => auth.verifyRegistration('u2', '0000')],
    ['a reset request', '/auth/forgot-password', (auth) => auth.forgotPassword('9000000002')],
    ['a reset', '/auth/reset-password', (auth) => auth.resetPassword('u2', '0000', 'New@12345')],
  ])('%s carries no stored token and never renews one', async (_case, path, call) => {
    const stored = { access_token: 'old-acc', refresh_token: 'old-ref' };
    // The refresh route would answer successfully, so a mistaken renewal could not go unnoticed:
    // it would add a request and put "renewed" into the storage.
    const { auth, storage } = setup(
      {
        [`POST ${path}`]: { status: 401, body: { detail: 'Refused' } },
        'POST /auth/refresh': { body: { ...tokens, access_token: 'renewed' } },
      },
      stored,
    );

    const error = await failureOf(call(auth));

    expect(String(error)).toBe('Refused');
    expect(server.requests).toHaveLength(1);
    // The stored token exists but must not go out, since it may belong to a different patient than
    // the one now signing in or registering.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    // A refused call also leaves the old tokens in place; they are replaced only once a reply
    // brings new ones.
    expect(storage.entries()).toEqual(stored);
  });

  it('a token reply missing a member fails undecoded, as the reader reports it', async () => {
    // The reply has no refresh_token, so TokenResponse.read throws before saveTokens is reached
    // and not even the access token is kept.
    const { auth, storage } = setup({
      'POST /auth/login': { body: { access_token: 'a', token_type: 'bearer' } },
    });
    const error = await failureOf(auth.login('9876543210', 'x'));
    expect(error).toBeInstanceOf(RecordReadError);
    expect(storage.entries()).toEqual({});
  });

  it('registers with "email": null when there is none and keeps what the service returned', async () => {
    const { auth } = setup({
      'POST /auth/register': {
        status: 201,
        body: { user_id: 'u7', phone: '9123456780', email: null, otp: '4821' },
      },
    });
    const request = RegisterRequest.create({
      email: null,
      password: 'Secret@123',
      firstName: 'Arjun',
      lastName: 'Mehta',
      phone: '9123456780',
      role: 'patient',
      acceptedPrivacyPolicy: true,
      policyVersion: '1.0',
    });

    const pending = await auth.register(request);

    expect(pending).toEqual({ userId: 'u7', phone: '9123456780', email: null, otp: '4821' });
    // The null matters: toEqual would overlook a member that is undefined, but it tells null from
    // a missing key, so leaving out "email" fails here.
    expect(sent('/auth/register')).toEqual({
      email: null,
      password: 'Secret@123',
      first_name: 'Arjun',
      last_name: 'Mehta',
      phone: '9123456780',
      role: 'patient',
      accepted_privacy_policy: true,
      policy_version: '1.0',
    });
  });

  it('verifies a registration: stores the tokens and returns the patient', async () => {
    const { auth, storage } = setup({
      'POST /auth/verify-registration': { body: tokens },
      'GET /users/me': { body: patient },
    });
    // The id comes from the profile call that follows the token reply, as it does after a sign-in.
    expect((await auth.verifyRegistration('u1', '4821')).id).toBe('u1');
    expect(sent('/auth/verify-registration')).toEqual({ user_id: 'u1', otp: '4821' });
    expect(storage.entries()).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
  });

  it('sends the reset and account calls as the service takes them', async () => {
    const updated = { ...patient, first_name: 'Priyanka', phone: '9000000001' };
    // The 204 has no body and the reset reply has one that nobody needs; both work because these
    // calls ignore the reply instead of reading it.
    const { auth } = setup({
      'POST /auth/forgot-password': { body: { user_id: 'u1', otp: null } },
      'POST /auth/reset-password': { body: { status: 'ok' } },
      'PATCH /users/me': { body: updated },
      'POST /users/me/phone/request-otp': { status: 204 },
      'POST /users/me/phone/verify-otp': { body: updated },
    });

    // The identifier goes out as given. Unlike login, forgotPassword does not pass it through
    // loginIdentifier, so any clean-up of a typed number is up to the caller.
    expect(await auth.forgotPassword('priya@example.com')).toEqual({ userId: 'u1', otp: null });
    await auth.resetPassword('u1', '123456', 'New@12345');
    expect((await auth.updateUserName('Priyanka', 'Sharma')).firstName).toBe('Priyanka');
    await auth.requestPhoneChange('9000000001');
    expect((await auth.verifyPhoneChange('9000000001', '654321')).phone).toBe('9000000001');

    // Each call is awaited before the next, so the log has a fixed order and one comparison covers
    // method, path and body of all five.
    expect(server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/api/v1/auth/forgot-password', { identifier: 'priya@example.com' }],
      [
        'POST',
        '/api/v1/auth/reset-password',
        { user_id: 'u1', otp: '123456', new_password: 'New@12345' },
      ],
      ['PATCH', '/api/v1/users/me', { first_name: 'Priyanka', last_name: 'Sharma' }],
      ['POST', '/api/v1/users/me/phone/request-otp', { new_phone: '9000000001' }],
      ['POST', '/api/v1/users/me/phone/verify-otp', { new_phone: '9000000001', otp: '654321' }],
    ]);
  });

  it('deleting the account forgets the tokens; a refused deletion keeps them', async () => {
    const stored = { access_token: 'acc-1', refresh_token: 'ref-1' };
    // The refusal is played to its end before the second setup, because both services talk to the
    // same server and the later script replaces this one.
    const refused = setup(
      { 'DELETE /users/me': { status: 400, body: { detail: 'Incorrect password' } } },
      stored,
    );
    const error = await failureOf(refused.auth.deleteUser('wrong'));
    expect(String(error)).toBe('Incorrect password');
    // The tokens are cleared only after the service has confirmed, so a mistyped password does not
    // sign the patient out.
    expect(refused.storage.entries()).toEqual(stored);

    const accepted = setup({ 'DELETE /users/me': { status: 204 } }, stored);
    await accepted.auth.deleteUser('Secret@123');
    // Both deletions use this path. Finding the second password here relies on the log having been
    // restarted by the second setup.
    expect(sent('/users/me')).toEqual({ password: 'Secret@123' });
    expect(accepted.storage.entries()).toEqual({});
  });

  it('a confirmed deletion succeeds even when the storage cannot be emptied', async () => {
    const { auth, storage } = setup({ 'DELETE /users/me': { status: 204 } }, { access_token: 'a' });
    // Makes emptying the storage fail after the service has confirmed. deleteUser swallows that
    // error, because reporting a failure would suggest that the account still exists.
    storage.clearAll = () => Promise.reject(new Error('keystore locked'));
    await expect(auth.deleteUser('Secret@123')).resolves.toBeUndefined();
  });
});
