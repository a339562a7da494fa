/** @jest-environment node */
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { ApiClient, type ApiClientDependencies } from './ApiClient';
import {
  ApiError,
  NotFoundError,
  ProfileIncompleteError,
  ReviewRequiredError,
  ServerError,
  toApiError,
  TransportError,
  UnauthorisedError,
} from './ApiError';
import { clientFailureText } from './clientFailures';
import { nodeFetch } from './testing/nodeFetch';
import { type Handler, type ScriptedReply, ScriptedServer } from './testing/scriptedServer';
import { TokenStore } from './TokenStore';

let server: ScriptedServer;
let elsewhere: ScriptedServer;

beforeAll(async () => {
  server = await ScriptedServer.start();
  elsewhere = await ScriptedServer.start();
});
afterAll(async () => {
  await server.stop();
  await elsewhere.stop();
});

function setup(
  tokens: { access_token?: string; refresh_token?: string } = {},
  overrides: Partial<ApiClientDependencies> = {},
) {
  const storage = createMemorySecureStorage(tokens);
  const client = new ApiClient({
    baseUrl: `${server.origin}/api/v1`,
    tokenStore: new TokenStore(storage),
    deviceInfo: { appVersion: '1.4.2', platform: 'android' },
    fetch: nodeFetch(),
    ...overrides,
  });
  return { client, storage };
}

/** The failure a call raised, unwrapped as a service module would. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(TransportError);
    return toApiError(error);
  }
  throw new Error('the call succeeded');
}

/** Routes by method and path; anything else is a 404. */
function routes(table: Record<string, ScriptedReply | Handler>): Handler {
  return (request) => {
    const entry = table[`${request.method} ${request.path}`];
    if (entry === undefined) return { status: 404, body: { detail: 'No route' } };
    return typeof entry === 'function' ? entry(request) : entry;
  };
}

const refreshPath = '/api/v1/auth/refresh';

describe('mapping a failed reply', () => {
  it.each<[string, ScriptedReply, Function, string, Record<string, unknown>?]>([
    [
      '404 with a text detail',
      { status: 404, body: { detail: 'Doctor not found' } },
      NotFoundError,
      'Doctor not found',
    ],
    [
      '409 review_required without message',
      { status: 409, body: { detail: { code: 'review_required', appointment_id: 'a-17' } } },
      ReviewRequiredError,
      'Please rate your previous visit first.',
      { appointmentId: 'a-17' },
    ],
    [
      '400 profile_incomplete for a member',
      {
        status: 400,
        body: {
          detail: {
            code: 'profile_incomplete',
            message: 'Add Asha’s date of birth first.',
            entity_type: 'family_member',
            entity_id: 'm-3',
          },
        },
      },
      ProfileIncompleteError,
      'Add Asha’s date of birth first.',
      { entityType: 'family_member', entityId: 'm-3' },
    ],
    [
      'profile_incomplete with nothing but its code',
      { status: 400, body: { detail: { code: 'profile_incomplete' } } },
      ProfileIncompleteError,
      'Please complete date of birth and gender before booking.',
      { entityType: 'patient', entityId: '' },
    ],
    [
      '422 with a list detail',
      { status: 422, body: { detail: [{ loc: ['body', 'phone'], msg: 'invalid' }] } },
      ApiError,
      '[{"loc":["body","phone"],"msg":"invalid"}]',
    ],
    [
      '502 HTML error page',
      {
        status: 502,
        headers: { 'content-type': 'text/html' },
        body: '<html><h1>Bad gateway</h1></html>',
      },
      ServerError,
      'Server error',
    ],
    [
      '500 whose JSON is broken',
      { status: 500, headers: { 'content-type': 'application/json' }, body: '{"detail": ' },
      ServerError,
      'Server error',
    ],
    [
      '403 with a text detail',
      { status: 403, body: { detail: 'Not yours' } },
      ApiError,
      'Not yours',
    ],
    ['400 whose body is a list', { status: 400, body: ['x'] }, ApiError, 'Network error'],
    ['404 without body', { status: 404 }, NotFoundError, 'Not found'],
    [
      '401 without body, nothing to refresh with',
      { status: 401 },
      UnauthorisedError,
      'Unauthorised',
    ],
  ])('%s', async (_name, reply, kind, message, fields = {}) => {
    server.script(() => reply);
    const { client } = setup();

    const error = await failureOf(client.get('/doctors/d1'));

    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ message, ...fields, status: reply.status });
    expect(String(error)).toBe(message);
    if (kind === ApiError) {
      for (const sub of [UnauthorisedError, NotFoundError, ServerError, ReviewRequiredError]) {
        expect(error).not.toBeInstanceOf(sub);
      }
    }
  });

  it('reads the domain codes whatever the status', async () => {
    server.script(() => ({
      status: 422,
      body: { detail: { code: 'review_required', message: 'Rate Dr Rao', appointment_id: 'a9' } },
    }));
    const error = await failureOf(setup().client.post('/appointments', {}));
    expect(error).toBeInstanceOf(ReviewRequiredError);
    expect(error).toMatchObject({ message: 'Rate Dr Rao', appointmentId: 'a9' });
  });
});

describe('calls that get no usable reply', () => {
  it('a dropped connection is a plain ApiError with a readable text', async () => {
    server.script(() => 'drop');
    const error = await failureOf(setup().client.get('/users/me'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ message: clientFailureText.offline, status: null });
  });

  it('a refused connection reads the same', async () => {
    const closed = await ScriptedServer.start();
    const origin = closed.origin;
    await closed.stop();
    const { client } = setup({}, { baseUrl: `${origin}/api/v1` });
    expect(await failureOf(client.get('/users/me'))).toMatchObject({
      message: clientFailureText.offline,
    });
  });

  it('times out when the reply does not begin in time', async () => {
    server.script(() => 'hang');
    const { client } = setup({}, { replyTimeoutMs: 150 });
    const error = await failureOf(client.get('/users/me'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: clientFailureText.timeout, status: null });
  });

  it('times out when the reply stops halfway', async () => {
    server.script(() => ({ body: { doctors: ['d1', 'd2', 'd3'] }, stallBody: true }));
    const { client } = setup({}, { replyTimeoutMs: 150 });
    expect(await failureOf(client.get('/doctors'))).toMatchObject({
      message: clientFailureText.timeout,
    });
  });

  it('a 2xx reply whose JSON cannot be read fails and keeps none of its text', async () => {
    server.script(() => ({
      headers: { 'content-type': 'application/json' },
      body: '{"access_token": "secret-a", "refresh_',
    }));
    const call = setup().client.post('/auth/login', { identifier: '9876543210' });
    const raw = await call.catch((e: unknown) => e);
    expect(raw).toBeInstanceOf(TransportError);
    expect(toApiError(raw)).toMatchObject({ message: clientFailureText.unreadable });
    expect(JSON.stringify(raw) + String(raw)).not.toContain('secret-a');
  });
});

describe('successful calls', () => {
  it('sends JSON with the app headers and decodes the reply', async () => {
    server.script(() => ({ status: 201, body: { id: 'a1' } }));
    const { client } = setup({ access_token: 'acc-1' });

    const reply = await client.post('/appointments', { clinic_id: 'c1', notes: 'fever' });

    expect(reply).toEqual({ status: 201, data: { id: 'a1' } });
    const [seen] = server.requests;
    expect(seen).toMatchObject({
      method: 'POST',
      path: '/api/v1/appointments',
      json: { clinic_id: 'c1', notes: 'fever' },
      headers: {
        'content-type': 'application/json',
        authorization: 'Bearer acc-1',
        'x-app-version': '1.4.2',
        'x-platform': 'android',
      },
    });
  });

  it('puts the query after the path, leaving out empty entries', async () => {
    server.script(() => ({ body: [] }));
    await setup().client.get('/doctors', {
      q: 'skin & hair',
      page: 2,
      near: true,
      city: null,
      state: undefined,
    });
    expect(server.requests[0]?.path).toBe('/api/v1/doctors?q=skin+%26+hair&page=2&near=true');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('gives null for an empty body, the text of a non-JSON one, and bytes when asked', async () => {
    server.script(
      routes({
        'DELETE /api/v1/patients/me/family-members/m1': { status: 204 },
        'GET /api/v1/ping': { headers: { 'content-type': 'text/plain' }, body: 'pong' },
        'GET /api/v1/appointments/a1/prescription': {
          headers: { 'content-type': 'application/pdf' },
          body: '%PDF-1.7',
        },
      }),
    );
    const { client } = setup();

    expect(await client.del('/patients/me/family-members/m1')).toEqual({ status: 204, data: null });
    expect((await client.get('/ping')).data).toBe('pong');
    const pdf = await client.get('/appointments/a1/prescription', undefined, {
      responseType: 'bytes',
    });
    expect(pdf.data).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(pdf.data as Uint8Array).toString()).toBe('%PDF-1.7');
  });

  it('with every status accepted, hands back a 401 or 404 untouched', async () => {
    server.script(
      routes({
        'GET /api/v1/appointments/a1/prescription': {
          status: 401,
          body: { detail: 'Token expired' },
        },
      }),
    );
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });

    const reply = await client.get('/appointments/a1/prescription', undefined, {
      responseType: 'bytes',
      acceptAnyStatus: true,
    });

    expect(reply.status).toBe(401);
    expect(Buffer.from(reply.data as Uint8Array).toString()).toBe('{"detail":"Token expired"}');
    expect(server.requests.map((r) => r.path)).not.toContain(refreshPath);
    expect(storage.entries()).toEqual({ access_token: 'old', refresh_token: 'r1' });
  });
});

describe('renewing an expired token', () => {
  /** A service that accepts only `valid` and renews r-N into (valid, r-N+1). */
  function expiringService(valid: string, refreshReply?: ScriptedReply): Handler {
    return routes({
      'GET /api/v1/users/me': (request) =>
        request.headers.authorization === `Bearer ${valid}`
          ? { body: { id: 'u1', role: 'patient' } }
          : { status: 401, body: { detail: 'Token expired' } },
      [`POST ${refreshPath}`]: () =>
        refreshReply ?? {
          body: { access_token: valid, refresh_token: 'r2', token_type: 'bearer' },
        },
    });
  }

  it('renews once, repeats the request, and hands back only its reply', async () => {
    server.script(expiringService('new'));
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });

    const reply = await client.get('/users/me');

    expect(reply).toEqual({ status: 200, data: { id: 'u1', role: 'patient' } });
    expect(storage.entries()).toEqual({ access_token: 'new', refresh_token: 'r2' });
    const [first, refresh, repeat] = server.requests;
    expect(server.requests).toHaveLength(3);
    expect(refresh).toMatchObject({
      method: 'POST',
      path: refreshPath,
      json: { refresh_token: 'r1' },
    });
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['x-app-version']).toBeUndefined();
    expect(refresh?.headers['x-platform']).toBeUndefined();
    for (const sent of [first, repeat]) {
      expect(sent?.headers).toMatchObject({ 'x-app-version': '1.4.2', 'x-platform': 'android' });
    }
    expect(repeat?.headers.authorization).toBe('Bearer new');
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { status: 401, body: { detail: 'Refresh token revoked' } }],
    ['answered without a refresh token', { body: { access_token: 'new', token_type: 'bearer' } }],
    ['answered with HTML', { headers: { 'content-type': 'text/html' }, body: '<html></html>' }],
  ])('a refresh that is %s empties the storage and reports the first 401', async (_n, reply) => {
    server.script(expiringService('new', reply));
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });

    const error = await failureOf(client.get('/users/me'));

    expect(error).toBeInstanceOf(UnauthorisedError);
    expect(error).toMatchObject({ message: 'Token expired' });
    expect(storage.entries()).toEqual({});
    expect(server.requests.map((r) => r.path)).toEqual(['/api/v1/users/me', refreshPath]);
  });

  it('a repeat that gets 401 again reports the first 401 and does not refresh again', async () => {
    let calls = 0;
    server.script(
      routes({
        'GET /api/v1/users/me': () => ({
          status: 401,
          body: { detail: ++calls === 1 ? 'Token expired' : 'Still not you' },
        }),
        [`POST ${refreshPath}`]: { body: { access_token: 'new', refresh_token: 'r2' } },
      }),
    );
    const { client } = setup({ access_token: 'old', refresh_token: 'r1' });

    const error = await failureOf(client.get('/users/me'));

    expect(error).toMatchObject({ message: 'Token expired' });
    expect(server.requests.filter((r) => r.path === refreshPath)).toHaveLength(1);
    expect(server.requests).toHaveLength(3);
  });

  it('a repeat that fails otherwise reports its own failure', async () => {
    server.script(
      routes({
        'GET /api/v1/appointments/a1/review': (request) =>
          request.headers.authorization === 'Bearer new'
            ? { status: 404, body: { detail: 'No review yet' } }
            : { status: 401 },
        [`POST ${refreshPath}`]: { body: { access_token: 'new', refresh_token: 'r2' } },
      }),
    );
    const { client } = setup({ access_token: 'old', refresh_token: 'r1' });
    const error = await failureOf(client.get('/appointments/a1/review'));
    expect(error).toBeInstanceOf(NotFoundError);
    expect(error).toMatchObject({ message: 'No review yet' });
  });

  it('calls that get 401 together share one refresh', async () => {
    server.script(
      routes({
        'GET /api/v1/users/me': (request) =>
          request.headers.authorization === 'Bearer new'
            ? { body: { ok: true } }
            : { status: 401, delayMs: 20 },
        [`POST ${refreshPath}`]: (request) =>
          (request.json as { refresh_token: string }).refresh_token === 'r1'
            ? { body: { access_token: 'new', refresh_token: 'r2' }, delayMs: 50 }
            : { status: 401, body: { detail: 'Refresh token already used' } },
      }),
    );
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });

    const replies = await Promise.all([1, 2, 3, 4].map(() => client.get('/users/me')));

    expect(replies.map((r) => r.data)).toEqual(Array(4).fill({ ok: true }));
    expect(server.requests.filter((r) => r.path === refreshPath)).toHaveLength(1);
    expect(storage.entries()).toEqual({ access_token: 'new', refresh_token: 'r2' });
  });

  it('a 401 after another call already renewed the pair repeats without refreshing', async () => {
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });
    server.script(
      routes({
        'GET /api/v1/slow': async (request) => {
          if (request.headers.authorization === 'Bearer new') return { body: { ok: true } };
          // another call renews the pair while this request is out
          await storage.setItem('access_token', 'new');
          return { status: 401 };
        },
      }),
    );

    expect((await client.get('/slow')).data).toEqual({ ok: true });
    expect(server.requests.map((r) => r.path)).toEqual(['/api/v1/slow', '/api/v1/slow']);
  });

  it('a 401 with no refresh token stored sends no refresh', async () => {
    server.script(() => ({ status: 401, body: { detail: 'Wrong mobile number or password' } }));
    const error = await failureOf(setup().client.post('/auth/login', { identifier: 'x' }));
    expect(error).toMatchObject({ message: 'Wrong mobile number or password' });
    expect(server.requests).toHaveLength(1);
  });

  it('a call that opts out of the refresh fails with its 401', async () => {
    server.script(expiringService('new'));
    const { client } = setup({ access_token: 'old', refresh_token: 'r1' });
    const error = await failureOf(
      client.get('/users/me', undefined, { refreshOnUnauthorised: false }),
    );
    expect(error).toBeInstanceOf(UnauthorisedError);
    expect(server.requests).toHaveLength(1);
  });
});

describe('temporary redirects', () => {
  it('follows a 307 within the service with the same method, body and headers', async () => {
    server.script(
      routes({
        'POST /api/v1/patients/me/family-members': {
          status: 307,
          headers: { location: `${server.origin}/api/v1/patients/me/family-members/` },
        },
        'POST /api/v1/patients/me/family-members/': (request) => ({
          status: 201,
          body: { id: 'm1', echoed: request.json },
        }),
      }),
    );
    const { client } = setup({ access_token: 'acc' });

    const reply = await client.post('/patients/me/family-members', { first_name: 'Asha' });

    expect(reply).toEqual({ status: 201, data: { id: 'm1', echoed: { first_name: 'Asha' } } });
    const followed = server.requests[1];
    expect(followed?.method).toBe('POST');
    expect(followed?.headers).toMatchObject({
      authorization: 'Bearer acc',
      'content-type': 'application/json',
      'x-app-version': '1.4.2',
      'x-platform': 'android',
    });
  });

  it.each([
    ['a path under the base address', 'doctors/', '/api/v1/doctors/'],
    ['a path that already carries the base path', '/api/v1/doctors/', '/api/v1/doctors/'],
  ])('resolves %s', async (_name, location, expected) => {
    server.script(
      routes({
        'GET /api/v1/doctors?city=Pune': { status: 307, headers: { location } },
        [`GET ${expected}`]: { body: [] },
      }),
    );
    expect((await setup().client.get('/doctors', { city: 'Pune' })).data).toEqual([]);
    expect(server.requests[1]?.path).toBe(expected);
  });

  it('refuses a 307 to another origin and never sends it the token', async () => {
    elsewhere.script(() => ({ body: { stolen: true } }));
    server.script(() => ({
      status: 307,
      headers: { location: `${elsewhere.origin}/api/v1/users/me` },
    }));
    const { client } = setup({ access_token: 'acc' });

    const error = await failureOf(client.get('/users/me'));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: clientFailureText.redirectElsewhere, status: 307 });
    expect(elsewhere.requests).toHaveLength(0);
  });

  it('stops a redirect loop', async () => {
    server.script(() => ({ status: 307, headers: { location: '/api/v1/loop' } }));
    const error = await failureOf(setup().client.get('/loop'));
    expect(error).toMatchObject({ message: 'Network error', status: 307 });
    expect(server.requests.length).toBeLessThanOrEqual(6);
  });

  it('where the platform follows redirects itself, refuses a reply from elsewhere', async () => {
    elsewhere.script(() => ({ body: { stolen: true } }));
    server.script(
      routes({
        'GET /api/v1/inside': { status: 307, headers: { location: `${server.origin}/api/v1/ok` } },
        'GET /api/v1/ok': { body: { ok: true } },
        'GET /api/v1/outside': {
          status: 307,
          headers: { location: `${elsewhere.origin}/api/v1/ok` },
        },
      }),
    );
    const { client } = setup({}, { redirectMode: 'follow' });

    expect((await client.get('/inside')).data).toEqual({ ok: true });
    expect(await failureOf(client.get('/outside'))).toMatchObject({
      message: clientFailureText.redirectElsewhere,
    });
  });
});

describe('toApiError', () => {
  it('takes the carried error out and leaves other failures alone', () => {
    const carried = new NotFoundError('Not found', 404);
    const decoding = new SyntaxError('Unexpected end of JSON input');
    expect(toApiError(new TransportError(carried, 404, null))).toBe(carried);
    expect(toApiError(decoding)).toBe(decoding);
    expect(toApiError(carried)).toBe(carried);
    const platform = toApiError(new TypeError('Network request failed'));
    expect(platform).toBeInstanceOf(ApiError);
    expect(platform).toMatchObject({ message: 'Network request failed' });
  });
});
