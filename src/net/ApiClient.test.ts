/** @jest-environment node */
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { ApiClient, type ApiClientDependencies, type FetchFunction } from './ApiClient';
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
import { redirectPolicy as webRedirectPolicy } from './redirectMode.web';
import { nodeFetch } from './testing/nodeFetch';
import { type Handler, type ScriptedReply, ScriptedServer } from './testing/scriptedServer';
import { TokenStore } from './TokenStore';

/**
 * `server` plays the service and `elsewhere` a foreign origin for the redirect tests. Both run for
 * the whole suite, and no hook here empties their `requests` between tests, although later
 * assertions count from the first entry. A test therefore installs its own script before it sends
 * anything.
 */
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

/**
 * Gives a client on fresh in-memory storage seeded with `tokens`, so one test's session does not
 * reach the next. `overrides` is spread last and wins over the defaults, including the base
 * address and `fetch`. The storage is returned as well, because the renewal tests read what the
 * client left there and sometimes change it while a request is out.
 */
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
    // The client rejects with the carrier, and the specific kinds show only after `toApiError`.
    // Checking the carrier first keeps a test from passing on an error that was thrown bare.
    expect(error).toBeInstanceOf(TransportError);
    return toApiError(error);
  }
  // Reached only when the call resolved. It stands after the `try`, so the catch above cannot take
  // it for a failure of the client.
  throw new Error('the call succeeded');
}

/** Routes by method and path; anything else is a 404. */
function routes(table: Record<string, ScriptedReply | Handler>): Handler {
  return (request) => {
    // The key is the path as the server received it, with the base path and the query. `GET
    // /api/v1/doctors?city=Pune` and `GET /api/v1/doctors/` are thus two entries, and a request
    // the test did not foresee ends as a 404.
    const entry = table[`${request.method} ${request.path}`];
    if (entry === undefined) return { status: 404, body: { detail: 'No route' } };
    // A function entry runs for each matching request, so a script can answer by header, count its
    // calls or change the storage before it replies.
    return typeof entry === 'function' ? entry(request) : entry;
  };
}

const refreshPath = '/api/v1/auth/refresh';

describe('mapping a failed reply', () => {
  // Each row gives the reply, the expected kind and message, and any extra fields. The rows pin
  // where the message comes from: a text detail, an object's `message`, the `msg` texts of a list,
  // or else a fixed text for the kind. In the row with 5000 problems the texts repeat after seven
  // (`i % 7`), and the expected message stops after five lines, 0 to 4, so a huge list still gives
  // a short message.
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
      '422 with a list of field problems',
      {
        status: 422,
        body: {
          detail: [
            { loc: ['body', 'email'], msg: 'Enter a valid email', type: 'value_error' },
            { loc: ['body', 'password'], msg: 'At least 8 characters', type: 'too_short' },
          ],
        },
      },
      ApiError,
      'Enter a valid email\nAt least 8 characters',
    ],
    [
      '422 with thousands of field problems',
      {
        status: 422,
        body: {
          detail: Array.from({ length: 5000 }, (_, i) => ({
            loc: ['body', `f${i}`],
            msg: `Problem ${i % 7}`,
          })),
        },
      },
      ApiError,
      'Problem 0\nProblem 1\nProblem 2\nProblem 3\nProblem 4',
    ],
    [
      '422 whose list has nothing to read',
      { status: 422, body: { detail: [{ loc: ['body'] }, 7] } },
      ApiError,
      'The service sent a reply the app could not read.',
    ],
    [
      '409 with an object detail carrying a message',
      {
        status: 409,
        body: { detail: { code: 'slot_taken', message: 'That time was just taken' } },
      },
      ApiError,
      'That time was just taken',
    ],
    [
      '404 with an object detail without a message',
      { status: 404, body: { detail: { code: 'gone' } } },
      NotFoundError,
      'Not found',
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
    // No tokens are stored, so the 401 row has nothing to renew with and its reply is mapped as it
    // came.
    const { client } = setup();

    const error = await failureOf(client.get('/doctors/d1'));

    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ message, ...fields, status: reply.status });
    // The standard `Error` text puts the name in front, as in `Error: Not yours`. Here the text
    // must be the message alone, so that printing the error shows nothing else.
    expect(String(error)).toBe(message);
    // `toBeInstanceOf` also accepts subclasses. Without this loop a 403 mapped to `NotFoundError`
    // would still pass as an `ApiError`.
    if (kind === ApiError) {
      for (const sub of [UnauthorisedError, NotFoundError, ServerError, ReviewRequiredError]) {
        expect(error).not.toBeInstanceOf(sub);
      }
    }
  });

  it('reads the domain codes whatever the status', async () => {
    // The table above pairs `review_required` with 409. Here the same code arrives with 422, a
    // status whose detail is otherwise a list of field problems, and the code must still decide
    // the kind.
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
    // No status was received, so the failure must not be blamed on the service. For the same
    // reason `status` is null below, where a mapped reply would carry its number.
    expect(error).not.toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ message: clientFailureText.offline, status: null });
  });

  it('a refused connection reads the same', async () => {
    // Starting a server and stopping it again gives an address that was just in use and now has no
    // listener. The origin is read before the stop.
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
    // The short limit keeps the test quick. `hang` never begins a reply, so the waiting time alone
    // has to end the call.
    const { client } = setup({}, { replyTimeoutMs: 150 });
    const error = await failureOf(client.get('/users/me'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: clientFailureText.timeout, status: null });
  });

  it('times out when the reply stops halfway', async () => {
    // Here the reply begins and then stalls inside the body. A timer stopped at the arrival of the
    // headers would leave this call waiting, so the limit has to cover the body too.
    server.script(() => ({ body: { doctors: ['d1', 'd2', 'd3'] }, stallBody: true }));
    const { client } = setup({}, { replyTimeoutMs: 150 });
    expect(await failureOf(client.get('/doctors'))).toMatchObject({
      message: clientFailureText.timeout,
    });
  });

  it('a 2xx reply whose JSON cannot be read fails and keeps none of its text', async () => {
    // The body breaks off inside a key, after a complete access token. The reply counts as a
    // success by its status, so the failure has to come from reading it.
    server.script(() => ({
      headers: { 'content-type': 'application/json' },
      body: '{"access_token": "secret-a", "refresh_',
    }));
    const call = setup().client.post('/auth/login', { identifier: '9876543210' });
    // The raw rejection is kept instead of going through `failureOf`, because the carrier itself
    // must be searched for the token as well as the error inside it.
    const raw = await call.catch((e: unknown) => e);
    expect(raw).toBeInstanceOf(TransportError);
    expect(toApiError(raw)).toMatchObject({ message: clientFailureText.unreadable });
    // `JSON.stringify` covers the enumerable fields and `String` the printed text. A JSON parser's
    // own error may quote a piece of its input, so passing that error on could put a token into a
    // log.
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
    // The match is partial, so headers added by the transport do not matter. Comparing `json`
    // shows that the body arrived as parsable JSON and not as some other text form.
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

  it('asks that no reply be stored: calls, the renewal, the repeat and the prescription', async () => {
    // Three calls make five requests. The first call is refused with `old`, renews and repeats;
    // the other two go out once each. The calls are awaited in turn, so the order of the list
    // below is fixed. The renewal matters most here, since its reply holds the new pair of tokens.
    server.script(
      routes({
        'GET /api/v1/users/me': (request) =>
          request.headers.authorization === 'Bearer new'
            ? { body: { id: 'u1' } }
            : { status: 401, body: { detail: 'Token expired' } },
        [`POST ${refreshPath}`]: { body: { access_token: 'new', refresh_token: 'r2' } },
        'POST /api/v1/appointments': { status: 201, body: { id: 'a1' } },
        'GET /api/v1/appointments/a1/prescription': {
          headers: { 'content-type': 'application/pdf' },
          body: '%PDF-1.7',
        },
      }),
    );
    const { client } = setup({ access_token: 'old', refresh_token: 'r1' });

    await client.get('/users/me');
    await client.post('/appointments', { clinic_id: 'c1' });
    await client.get('/appointments/a1/prescription', undefined, {
      responseType: 'bytes',
      acceptAnyStatus: true,
      refreshOnUnauthorised: false,
    });

    expect(server.requests.map((r) => [r.method, r.path, r.headers['cache-control']])).toEqual([
      ['GET', '/api/v1/users/me', 'no-store'],
      ['POST', refreshPath, 'no-store'],
      ['GET', '/api/v1/users/me', 'no-store'],
      ['POST', '/api/v1/appointments', 'no-store'],
      ['GET', '/api/v1/appointments/a1/prescription', 'no-store'],
    ]);
  });

  it('puts the query after the path, leaving out empty entries', async () => {
    server.script(() => ({ body: [] }));
    // Null and undefined entries vanish, so no `city=` is sent. The rest is form-encoded: in `skin
    // & hair` a space becomes `+` and the ampersand `%26`, which keeps it from starting a new
    // parameter.
    await setup().client.get('/doctors', {
      q: 'skin & hair',
      page: 2,
      near: true,
      city: null,
      state: undefined,
    });
    expect(server.requests[0]?.path).toBe('/api/v1/doctors?q=skin+%26+hair&page=2&near=true');
    // With nothing stored the header is absent altogether, not a `Bearer` with no token behind it.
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

    // An empty body must read as null and not as an empty text, so callers can tell that there was
    // nothing to decode.
    expect(await client.del('/patients/me/family-members/m1')).toEqual({ status: 204, data: null });
    expect((await client.get('/ping')).data).toBe('pong');
    const pdf = await client.get('/appointments/a1/prescription', undefined, {
      responseType: 'bytes',
    });
    // The type is checked first, because a PDF decoded as text on the way would be damaged
    // wherever its bytes are not valid text.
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
    // A refresh token is stored and the call does not opt out of renewal. That no refresh is sent
    // therefore follows from `acceptAnyStatus` alone.
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });

    const reply = await client.get('/appointments/a1/prescription', undefined, {
      responseType: 'bytes',
      acceptAnyStatus: true,
    });

    expect(reply.status).toBe(401);
    // The error body comes back as raw bytes although it is JSON, because `bytes` was asked for.
    // The caller has to look at `status` before it takes the data for a document.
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
      // Whatever refresh token arrives, the default answer is `valid` with `r2`. A test that cares
      // which token was sent has to look at the recorded request.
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

    // The caller sees a plain 200 and no trace of the first 401 or of the renewal.
    expect(reply).toEqual({ status: 200, data: { id: 'u1', role: 'patient' } });
    expect(storage.entries()).toEqual({ access_token: 'new', refresh_token: 'r2' });
    // The order is the original request, the renewal, then the repeat. The length check makes sure
    // that no fourth request hides behind these three.
    const [first, refresh, repeat] = server.requests;
    expect(server.requests).toHaveLength(3);
    expect(refresh).toMatchObject({
      method: 'POST',
      path: refreshPath,
      json: { refresh_token: 'r1' },
    });
    // The renewal goes out without the expired access token and without the app headers; the
    // refresh token in its body is what it has to offer. The loop below checks that the two
    // ordinary requests do carry the app headers.
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['x-app-version']).toBeUndefined();
    expect(refresh?.headers['x-platform']).toBeUndefined();
    for (const sent of [first, repeat]) {
      expect(sent?.headers).toMatchObject({ 'x-app-version': '1.4.2', 'x-platform': 'android' });
    }
    expect(repeat?.headers.authorization).toBe('Bearer new');
  });

  describe('a renewal that does not give a new pair', () => {
    // The two outcomes a failed renewal may have. When refused, the tokens are removed and the
    // callers get their own 401 with `Token expired`, not the text of the renewal's reply. When
    // kept, the tokens stay and the callers get the renewal's failure, since nothing has been
    // decided about the session.
    const refused = { kept: false, kind: UnauthorisedError, message: 'Token expired' };
    const kept = (kind: Function, message: string) => ({ kept: true, kind, message });
    // A 400, 401 or 403 counts as a refusal, and so does a successful JSON reply without a full
    // pair. Other failures may pass: a 5xx, a 429, a lost connection or a time-out. The captive
    // portal's page has status 200 but is not JSON, so it does not speak for the service; treating
    // it as a refusal would sign the patient out for joining a Wi-Fi network.
    it.each<
      [string, ScriptedReply | 'drop' | 'hang', { kept: boolean; kind: Function; message: string }]
    >([
      ['refused with 400', { status: 400, body: { detail: 'Bad refresh token' } }, refused],
      ['refused with 401', { status: 401, body: { detail: 'Refresh token revoked' } }, refused],
      ['refused with 403', { status: 403, body: { detail: 'Account disabled' } }, refused],
      [
        'a 2xx without a refresh token',
        { body: { access_token: 'new', token_type: 'bearer' } },
        refused,
      ],
      ['a 2xx JSON list', { body: ['new', 'r2'] }, refused],
      [
        'a 503',
        { status: 503, body: { detail: 'Down for maintenance' } },
        kept(ServerError, 'Down for maintenance'),
      ],
      [
        'a 502 HTML page',
        { status: 502, headers: { 'content-type': 'text/html' }, body: '<html>Bad gateway</html>' },
        kept(ServerError, 'Server error'),
      ],
      [
        "a captive portal's 200 page",
        { headers: { 'content-type': 'text/html' }, body: '<html>Sign in to the Wi-Fi</html>' },
        kept(ApiError, clientFailureText.unreadable),
      ],
      ['a 429', { status: 429, body: { detail: 'Slow down' } }, kept(ApiError, 'Slow down')],
      ['no connection', 'drop', kept(ApiError, clientFailureText.offline)],
      ['a time-out', 'hang', kept(ApiError, clientFailureText.timeout)],
    ])('%s', async (_name, reply, expected) => {
      server.script(
        routes({
          'GET /api/v1/users/me': { status: 401, body: { detail: 'Token expired' } },
          // The reply is wrapped in a handler because `drop` and `hang` are instructions to the
          // server and not replies, so they cannot stand in the table directly.
          [`POST ${refreshPath}`]: () => reply,
        }),
      );
      const onRenewalRefused = jest.fn();
      const { client, storage } = setup(
        { access_token: 'old', refresh_token: 'r1' },
        { replyTimeoutMs: 200, onRenewalRefused },
      );

      // The three calls start together and fail on the same renewal, so each of them must get the
      // expected failure, not just the one that started it.
      const errors = await Promise.all([1, 2, 3].map(() => failureOf(client.get('/users/me'))));

      for (const error of errors) {
        expect(error).toBeInstanceOf(expected.kind);
        expect(error).toMatchObject({ message: expected.message });
        if (expected.kept) expect(error).not.toBeInstanceOf(UnauthorisedError);
      }
      expect(storage.entries()).toEqual(
        expected.kept ? { access_token: 'old', refresh_token: 'r1' } : {},
      );
      // A refusal is reported once, not once per waiting call. A kept pair is not reported at all,
      // because the session goes on.
      expect(onRenewalRefused).toHaveBeenCalledTimes(expected.kept ? 0 : 1);
      // The three calls shared one renewal.
      expect(server.requests.filter((r) => r.path === refreshPath)).toHaveLength(1);
    });
  });

  it('kept tokens are tried again by the next call', async () => {
    let refreshes = 0;
    server.script(
      routes({
        'GET /api/v1/users/me': (request) =>
          request.headers.authorization === 'Bearer new'
            ? { body: { ok: true } }
            : { status: 401, body: { detail: 'Token expired' } },
        // The first renewal loses its connection and the second is answered. The failed renewal
        // must not be remembered: the second `get` meets its own 401, renews afresh with `r1` and
        // then repeats with `new`.
        [`POST ${refreshPath}`]: () =>
          ++refreshes === 1 ? 'drop' : { body: { access_token: 'new', refresh_token: 'r2' } },
      }),
    );
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' });

    expect(await failureOf(client.get('/users/me'))).toMatchObject({
      message: clientFailureText.offline,
    });
    expect((await client.get('/users/me')).data).toEqual({ ok: true });
    expect(storage.entries()).toEqual({ access_token: 'new', refresh_token: 'r2' });
  });

  it('a renewal answered after the patient signed in anew neither stores nor clears', async () => {
    const onRenewalRefused = jest.fn();
    const { client, storage } = setup(
      { access_token: 'old', refresh_token: 'r1' },
      { onRenewalRefused },
    );
    server.script(
      routes({
        'GET /api/v1/users/me': { status: 401 },
        // The storage is replaced before the reply is sent, so the client learns of the refusal
        // when another session is already stored. The 401 is about `r1`, while the storage now
        // holds `other-r`; clearing it then would end the new session.
        [`POST ${refreshPath}`]: async () => {
          // the patient signs out and in again while the renewal is out
          await storage.clearAll();
          await storage.setItem('access_token', 'other');
          await storage.setItem('refresh_token', 'other-r');
          return { status: 401 };
        },
      }),
    );

    // The call itself still fails with its 401. It belonged to the old session, so it is not
    // repeated with the new one's token.
    expect(await failureOf(client.get('/users/me'))).toBeInstanceOf(UnauthorisedError);
    expect(storage.entries()).toEqual({ access_token: 'other', refresh_token: 'other-r' });
    // The callback stays silent too, because the refused token is no longer the stored one.
    expect(onRenewalRefused).not.toHaveBeenCalled();
  });

  it('a repeat that gets 401 again reports the first 401 and does not refresh again', async () => {
    // The counter gives the two 401 replies different texts, so the message shows which of them
    // was reported.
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
    // The first request, the renewal and the repeat make three. A second renewal or another repeat
    // would raise the count, so a token that the service keeps refusing cannot cause an endless
    // round.
    expect(server.requests).toHaveLength(3);
  });

  it('a repeat that fails otherwise reports its own failure', async () => {
    // In contrast to a second 401, the 404 is a real answer to the renewed request. Reporting the
    // first 401 here would hide that there is no review yet.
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
    // The delays create the overlap: 20 ms on the 401 lets all four requests go out with `old`,
    // and 50 ms on the renewal keeps it running while their replies come in. The script would
    // accept `r1` a second time, so the sharing is proved by the count of refresh requests below
    // and not by the replies.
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
    // When the 401 arrives, the stored access token is no longer the one that was sent. The
    // refusal is about a token already replaced, so a repeat with the stored one is enough.
    // Renewing here would use up a refresh token for nothing.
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
    // A wrong password also gives 401. With no refresh token there is nothing to renew, and the
    // service's own text has to reach the login form unchanged.
    server.script(() => ({ status: 401, body: { detail: 'Wrong mobile number or password' } }));
    const error = await failureOf(setup().client.post('/auth/login', { identifier: 'x' }));
    expect(error).toMatchObject({ message: 'Wrong mobile number or password' });
    expect(server.requests).toHaveLength(1);
  });

  it('a call that opts out of the refresh fails with its 401', async () => {
    // This service would grant a renewal, so the single request shows that the option prevented
    // it.
    server.script(expiringService('new'));
    const { client } = setup({ access_token: 'old', refresh_token: 'r1' });
    const error = await failureOf(
      client.get('/users/me', undefined, { refreshOnUnauthorised: false }),
    );
    expect(error).toBeInstanceOf(UnauthorisedError);
    expect(server.requests).toHaveLength(1);
  });
});

describe('bounded replies', () => {
  // Three separate bounds: `replyTimeoutMs` for the wait until the next part of a reply,
  // `callDeadlineMs` for the call as a whole, and `maxBodyBytes` for the size of the body. They
  // are small so that the tests finish quickly.
  const limits = { replyTimeoutMs: 200, callDeadlineMs: 600, maxBodyBytes: 1024 };
  const big = { rows: 'x'.repeat(2048) };

  it('a reply that trickles in part by part ends at the deadline', async () => {
    // One character every 50 ms never trips the 200 ms wait between parts.
    server.script(() => ({ body: { rows: 'x'.repeat(200) }, trickleMs: 50 }));
    const { client } = setup({}, limits);
    const started = Date.now();

    const error = await failureOf(client.get('/doctors'));

    expect(error).toMatchObject({ message: clientFailureText.timeout, status: null });
    // At 50 ms a character, the 200 characters alone would take 10 seconds. Ending within 1.5
    // seconds means the 600 ms deadline stopped the call, with room left for a slow machine.
    expect(Date.now() - started).toBeLessThan(1_500);
  });

  // The JSON body is 2059 bytes (2048 and the 11 around them) against a limit of 1024. With a
  // Content-Length the size can be known at once; in a chunked reply it shows only by counting the
  // parts as they arrive. Both ways are checked for both response types.
  it.each<[string, ScriptedReply, 'json' | 'bytes']>([
    ['JSON with a Content-Length', { body: big }, 'json'],
    ['JSON without a Content-Length', { body: big, chunked: true }, 'json'],
    ['bytes with a Content-Length', { body: 'x'.repeat(2048) }, 'bytes'],
    ['bytes without a Content-Length', { body: 'x'.repeat(2048), chunked: true }, 'bytes'],
  ])('an oversized reply fails readably (%s)', async (_name, reply, responseType) => {
    server.script(() => reply);
    const error = await failureOf(setup({}, limits).client.get('/doctors', {}, { responseType }));
    expect(error).toBeInstanceOf(ApiError);
    // The status stays 200, because the service did answer and only the reading was given up.
    expect(error).toMatchObject({ message: clientFailureText.tooLarge, status: 200 });
  });

  it('a declared length over the limit fails before any of the body arrives', async () => {
    // The header declares 64 MiB, that is 67108864 bytes against the limit of 1024, while the body
    // stalls and would never get there.
    server.script(() => ({
      headers: { 'content-length': String(64 * 1024 * 1024) },
      body: 'x'.repeat(4096),
      stallBody: true,
    }));
    // Both time limits are raised well above the one second asserted below, so a quick end cannot
    // be the work of a timer.
    const { client } = setup({}, { ...limits, replyTimeoutMs: 5_000, callDeadlineMs: 10_000 });
    const started = Date.now();
    expect(await failureOf(client.get('/doctors'))).toMatchObject({
      message: clientFailureText.tooLarge,
    });
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('an oversized error page still counts by its status', async () => {
    // For a failed reply the status matters more than the body. The page is too large to read, yet
    // the result is the fixed text of `ServerError` and not the size message that a 200 would
    // give.
    server.script(() => ({
      status: 503,
      headers: { 'content-type': 'text/html' },
      body: 'x'.repeat(4096),
    }));
    const error = await failureOf(setup({}, limits).client.get('/doctors'));
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ message: 'Server error' });
  });

  it.each<[string, ScriptedReply, string]>([
    [
      'trickles',
      { body: { access_token: 'n', refresh_token: 'r'.repeat(200) }, trickleMs: 50 },
      clientFailureText.timeout,
    ],
    [
      'is oversized',
      { body: { access_token: 'n', refresh_token: 'r'.repeat(2048) } },
      clientFailureText.tooLarge,
    ],
  ])('a refresh reply that %s ends in time and keeps the tokens', async (_name, reply, message) => {
    // The renewal is held to the same limits as an ordinary call. Otherwise a slow refresh reply
    // would hold up the calls waiting for it. Neither failure is a refusal by the service, so the
    // old pair has to stay.
    server.script(
      routes({
        'GET /api/v1/users/me': { status: 401 },
        [`POST ${refreshPath}`]: reply,
      }),
    );
    const { client, storage } = setup({ access_token: 'old', refresh_token: 'r1' }, limits);
    expect(await failureOf(client.get('/users/me'))).toMatchObject({ message });
    expect(storage.entries()).toEqual({ access_token: 'old', refresh_token: 'r1' });
  });
});

describe('temporary redirects', () => {
  it('follows a 307 within the service with the same method, body and headers', async () => {
    // A 307 asks for the same method and body again, unlike a 303, which turns into a GET. The
    // second route echoes the JSON it got, which shows that the body was sent again and not lost
    // on the way.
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
    // The token goes along because the target has the same origin as the service. The foreign
    // origin further down is the opposite case.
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
    // The first location has no leading slash and must land under `/api/v1`. The second already
    // holds that path, which must not be added twice.
    server.script(
      routes({
        'GET /api/v1/doctors?city=Pune': { status: 307, headers: { location } },
        [`GET ${expected}`]: { body: [] },
      }),
    );
    expect((await setup().client.get('/doctors', { city: 'Pune' })).data).toEqual([]);
    // The location is followed as given: it names no query, so `city=Pune` is not carried over.
    expect(server.requests[1]?.path).toBe(expected);
  });

  it('refuses a 307 to another origin and never sends it the token', async () => {
    // The foreign server is ready to answer with a 200. If the client followed the redirect, the
    // call would succeed and `failureOf` would throw.
    elsewhere.script(() => ({ body: { stolen: true } }));
    server.script(() => ({
      status: 307,
      headers: { location: `${elsewhere.origin}/api/v1/users/me` },
    }));
    const { client } = setup({ access_token: 'acc' });

    const error = await failureOf(client.get('/users/me'));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: clientFailureText.redirectElsewhere, status: 307 });
    // This is the check that matters most: an error alone could also come after the token had been
    // sent.
    expect(elsewhere.requests).toHaveLength(0);
  });

  it('stops a redirect loop', async () => {
    // The path redirects to itself, so only a limit in the client can end the call.
    server.script(() => ({ status: 307, headers: { location: '/api/v1/loop' } }));
    const error = await failureOf(setup().client.get('/loop'));
    expect(error).toMatchObject({ message: 'Network error', status: 307 });
    // Six means the first request and at most five followed redirects. The failure keeps the
    // status 307 of the last reply.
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
    // With this policy `fetch` follows the redirect by itself, so the client cannot stop the
    // request beforehand. It can only judge where the final reply came from and refuse to hand
    // over its data. That is why this test does not claim that `elsewhere` received nothing.
    const { client } = setup({}, { redirectPolicy: webRedirectPolicy });

    expect((await client.get('/inside')).data).toEqual({ ok: true });
    expect(await failureOf(client.get('/outside'))).toMatchObject({
      message: clientFailureText.redirectElsewhere,
    });
  });
});

describe('redirects in the browser', () => {
  it('a request with a body is never followed there and fails as the redirect', async () => {
    server.script(() => ({ body: { ok: true } }));
    // Records the method and the redirect mode of each request, since the mode is what tells a
    // browser whether to follow.
    const sent: [string, RequestRedirect | undefined][] = [];
    // What a browser hands back for a redirect it was told not to follow.
    const opaque = {
      type: 'opaqueredirect',
      status: 0,
      url: '',
      headers: new Headers(),
      body: null,
    } as unknown as Response;
    // Stands in for a browser. A request without a body goes through the real fetch, while one
    // with a body gets the opaque reply, which shows neither status nor target.
    const fetch: FetchFunction = (url, init) => {
      sent.push([init.method ?? 'GET', init.redirect]);
      return init.body === undefined ? nodeFetch()(url, init) : Promise.resolve(opaque);
    };
    const { client } = setup({}, { fetch, redirectPolicy: webRedirectPolicy });

    expect((await client.get('/doctors')).data).toEqual({ ok: true });
    // Following by itself, the browser could send the password on to whatever address the redirect
    // names, before the client sees a reply.
    const error = await failureOf(client.post('/auth/login', { password: 'secret' }));

    expect(error).toBeInstanceOf(ApiError);
    // The opaque reply has status 0, which would tell a caller nothing. The failure carries 307
    // instead, as a refused redirect does on the other platforms.
    expect(error).toMatchObject({ message: 'Network error', status: 307 });
    expect(sent).toEqual([
      ['GET', 'follow'],
      ['POST', 'manual'],
    ]);
  });
});

describe('toApiError', () => {
  it('takes the carried error out and leaves other failures alone', () => {
    const carried = new NotFoundError('Not found', 404);
    const decoding = new SyntaxError('Unexpected end of JSON input');
    // `toBe` compares identity: the carried error comes out as the same object, so its kind and
    // fields are not lost. An error that carries nothing passes through unchanged, and so does one
    // that is already unwrapped.
    expect(toApiError(new TransportError(carried, 404, null))).toBe(carried);
    expect(toApiError(decoding)).toBe(decoding);
    expect(toApiError(carried)).toBe(carried);
    // `fetch` reports a network failure as a `TypeError`. It becomes an `ApiError` with the same
    // text, so callers meet one kind of error even when the failure did not come in a carrier.
    const platform = toApiError(new TypeError('Network request failed'));
    expect(platform).toBeInstanceOf(ApiError);
    expect(platform).toMatchObject({ message: 'Network request failed' });
  });
});
