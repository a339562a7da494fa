/** @jest-environment node */
import { type Harness, startService } from './harness';

let s: Harness;
let token: string;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());
beforeEach(async () => {
  // No instant is passed here, so the tests that need a known time set the clock themselves
  // through the control route.
  await s.ctx.reset();
  token = (await s.signIn('9876543210')).access;
});

/**
 * Queues a planned failure for a path. The reset before each test must also drop unused faults,
 * since a later test counts what is left in the queue.
 */
const fault = (body: Record<string, unknown>) => s.call('POST', '/control/faults', { body });

describe('control routes', () => {
  // A web page whose host name is pointed at this machine still sends that name in the Host
  // header. Checking the header is what tells such a request from a local one, even though both
  // arrive at the same port.
  it.each([
    ['a rebound name', { host: 'rebound.example:8787' }],
    ['a LAN address', { host: '192.168.1.20:8787' }],
  ])('refuse a Host that is not loopback (%s)', async (_name, headers) => {
    const read = await s.call('GET', '/control/codes/9876543210', { headers });
    const reset = await s.call('POST', '/control/reset', { body: {}, headers });
    // Reading a code and resetting the state are both refused, so the check covers GET as well as
    // POST.
    expect([read.status, reset.status]).toEqual([403, 403]);
  });

  it('guard the route the router matched, however its address is spelled', async () => {
    // Asking for a password reset first makes a code exist, so the loopback read below has
    // something to return.
    await s.call('POST', '/auth/forgot-password', { body: { identifier: '9876543210' } });
    // %63 is the escaped letter c, so the router decodes this path to /control. A guard comparing
    // the raw address with '/control' would let it through.
    const read = (host: string) =>
      s.call('GET', '/%63ontrol/codes/9876543210', { asIs: true, headers: { host } });
    // The loopback read succeeds first, proving that the escaped path really reaches the route.
    // The 403 that follows is therefore the guard's answer and not a failed match.
    expect((await read('127.0.0.1')).body.code).toMatch(/^\d{4}$/);
    expect((await read('rebound.example')).status).toBe(403);
    const reset = await s.call('POST', '/%63ontrol/reset', {
      asIs: true,
      body: {},
      headers: { host: 'rebound.example' },
    });
    expect(reset.status).toBe(403);
  });

  // Browsers let a page on another site send these two content types without a preflight, while
  // JSON needs one. The plain text row carries valid JSON, so only its type can be the reason for
  // the 415.
  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'now=2027-01-04T05:00:00Z'],
    ['plain text', 'text/plain', '{"now": "2027-01-04T05:00:00Z"}'],
  ])('refuse a change whose body is not JSON (%s)', async (_name, type, raw) => {
    const before = (await s.call('GET', '/control/clock')).body.now;
    const reply = await s.call('POST', '/control/clock', {
      raw,
      headers: { 'content-type': type },
    });
    expect(reply.status).toBe(415);
    // Cutting both times to 16 characters drops the seconds, since the clock keeps running between
    // the reads. A change that got through would have moved it to January 2027.
    expect((await s.call('GET', '/control/clock')).body.now.slice(0, 16)).toBe(before.slice(0, 16));
  });

  it('answer loopback requests with JSON bodies', async () => {
    // The hosts cover IPv4, the name and bracketed IPv6, with and without a port, so the guard has
    // to separate the port from an address that itself contains colons.
    for (const host of ['127.0.0.1:8787', 'localhost', '[::1]:8787']) {
      const reply = await s.call('POST', '/control/faults', {
        body: { path: '/doctors', kind: '500' },
        headers: { host },
      });
      expect(reply.status).toBe(200);
    }
  });
});

describe('faults', () => {
  // Each row gives the kind, the status and the body to expect. The malformed reply has status 200
  // and is compared as raw text, because its JSON breaks off inside a string; a client can notice
  // that failure only when parsing.
  it.each([
    ['500', 500, { detail: expect.any(String) }],
    ['500-no-detail', 500, { error: 'internal_error' }],
    ['401', 401, { detail: 'Token expired' }],
    ['html', 502, expect.stringContaining('<html>')],
    ['malformed-json', 200, '{"detail": "trunc'],
  ])(
    '%s answers the next reply of the path, then the path is normal again',
    async (kind, status, body) => {
      // A count of 1 lets the first call use up the fault, so the second call with the same token
      // gets the real answer.
      await fault({ path: '/users/me', kind, count: 1 });
      expect(await s.call('GET', '/users/me', { token })).toMatchObject({ status, body });
      expect((await s.call('GET', '/users/me', { token })).status).toBe(200);
    },
  );

  it('redirects to the same path with a slash, which then answers normally', async () => {
    // The path is written with its /api/v1 prefix here and without it in other tests, and both
    // forms must match.
    await fault({ path: '/api/v1/appointments', method: 'GET', kind: '307-slash' });
    const moved = await s.call('GET', '/appointments?page_size=100', { token });
    expect(moved.status).toBe(307);
    // The Location keeps the query string behind the added slash; a redirect that lost it would
    // change what the client asked for.
    expect(moved.headers.location).toBe(`${s.origin}/api/v1/appointments/?page_size=100`);
    const followed = await s.call('GET', '/appointments/?page_size=100', { token });
    expect(followed.status).toBe(200);
    expect(Array.isArray(followed.body)).toBe(true);
  });

  it('delays, matches methods and wildcard segments, and counts down', async () => {
    // The wildcard stands for one segment, and both doctors draw on the same count: d01 takes it
    // from 2 to 1, d02 from 1 to 0, and the third call is normal.
    await fault({ path: '/doctors/*/reviews', kind: '500', count: 2 });
    await fault({ path: '/doctors', method: 'POST', kind: '500' });
    await fault({ path: '/clinics/c01/live-status', kind: 'delay', delay_ms: 300 });
    // This GET passes although a fault for /doctors is queued, because that one is limited to
    // POST.
    expect((await s.call('GET', '/doctors')).status).toBe(200);
    expect((await s.call('GET', '/doctors/d01/reviews')).status).toBe(500);
    expect((await s.call('GET', '/doctors/d02/reviews')).status).toBe(500);
    expect((await s.call('GET', '/doctors/d02/reviews')).status).toBe(200);
    const started = Date.now();
    expect((await s.call('GET', '/clinics/c01/live-status')).status).toBe(200);
    // The bound is 20 ms under the requested delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // The wildcard fault and the delay are used up, so only the unmatched POST fault remains.
    expect((await s.call('GET', '/control/faults')).body).toHaveLength(1);
  });

  it('makes any kind wait when a delay is given', async () => {
    await fault({ path: '/users/me', kind: '401', delay_ms: 200 });
    const started = Date.now();
    // The token is valid, so the 401 comes from the fault, and the delay applies in addition to
    // it.
    expect((await s.call('GET', '/users/me', { token })).status).toBe(401);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('refuses an unknown kind', async () => {
    expect((await fault({ path: '/doctors', kind: 'teapot' })).status).toBe(422);
  });
});

describe('transport', () => {
  it('allows loopback origins with the app headers, and no other origin', async () => {
    const preflight = (origin: string) =>
      s.call('OPTIONS', '/users/me', {
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type,x-app-version,x-platform',
        },
      });
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
      const reply = await preflight(origin);
      // The caller's own origin is returned, not a wildcard, and the two ports show that the rule
      // is about the host.
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'x-platform',
      );
      // The preflight asked for PATCH, yet DELETE is listed as well, so the reply names the
      // allowed methods and not just the requested one.
      expect(reply.headers['access-control-allow-methods']).toContain('DELETE');
    }
    // Without this header the browser withholds the reply from the page, so leaving it out is the
    // refusal.
    expect(
      (await preflight('http://clinic.example.com')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });

  it.each([
    ['malformed JSON', { raw: '{"identifier": ' }, 422],
    ['a list for a body', { raw: '[1,2]' }, 422],
    ['an empty body', {}, 422],
  ])('answers %s with a list detail', async (_name, init, status) => {
    const reply = await s.call('POST', '/auth/login', init);
    expect(reply.status).toBe(status);
    // Body errors must arrive as a list, while other failures in this file carry a plain string in
    // the same field.
    expect(Array.isArray(reply.body.detail)).toBe(true);
  });

  it('accepts a bodiless DELETE sent with a JSON content type', async () => {
    const reply = await s.call('DELETE', '/patients/me/family-members/fm_kamala', { token });
    expect(reply.status).toBe(204);
  });

  it('answers unknown paths and tokens with JSON', async () => {
    expect(await s.call('GET', '/nothing-here')).toMatchObject({
      status: 404,
      body: { detail: 'Not Found' },
    });
    expect(await s.call('GET', '/users/me', { token: 'forged' })).toMatchObject({
      status: 401,
      body: { detail: expect.any(String) },
    });
  });
});

describe('version status', () => {
  const ask = (version = '1.0.0') =>
    s.call('GET', `/app/version-status?app=patient&platform=android&version=${version}`);

  it('lets the current version through, then blocks below a minimum', async () => {
    expect((await ask()).body).toMatchObject({ update_required: false, update_available: false });
    await s.call('POST', '/control/version-status', {
      body: {
        min_version: '1.1.0',
        latest_version: '1.2.0',
        store_url: 'https://example.com/app',
        message: 'Please update.',
      },
    });
    // Version 1.0.0 lies below the minimum 1.1.0, so the update is required. The 1.1.5 asked for
    // next lies between that minimum and the latest 1.2.0, so an update is offered but not forced.
    expect((await ask()).body).toEqual({
      update_required: true,
      update_available: true,
      latest_version: '1.2.0',
      store_url: 'https://example.com/app',
      message: 'Please update.',
    });
    expect((await ask('1.1.5')).body).toMatchObject({
      update_required: false,
      update_available: true,
    });
    // The version is left out, and without it there is nothing to compare, so the request is
    // refused.
    expect((await s.call('GET', '/app/version-status?app=patient&platform=android')).status).toBe(
      422,
    );
  });
});

describe('caching', () => {
  // The calls cover a success, a failed login, a prescription and an unknown path, so the header
  // cannot be left to individual routes. Promise.all keeps the order of its input, which lets the
  // results be compared by position.
  it('forbids storing every API reply, failures and all', async () => {
    const replies = await Promise.all([
      s.call('GET', '/patients/me', { token }),
      s.call('POST', '/auth/login', { body: { identifier: '9876543210', password: 'nope' } }),
      s.call('GET', '/appointments/apt_priya_completed_rx/prescription', { token }),
      s.call('GET', '/no-such-call', { token }),
    ]);
    expect(replies.map((r) => [r.status, r.headers['cache-control']])).toEqual([
      [200, 'no-store'],
      [401, 'no-store'],
      [200, 'no-store'],
      [404, 'no-store'],
    ]);
  });
});

describe('pages and control', () => {
  it('serves the maps stand-in with the query escaped, the privacy page and the health check', async () => {
    const maps = await s.call('GET', `/maps?q=${encodeURIComponent('12.9,77.6 <b>')}`);
    expect(maps.headers['content-type']).toContain('text/html');
    // The markup in the query must come back as visible text; unescaped, the browser would treat
    // it as an element of the page.
    expect(maps.body).toContain('12.9,77.6 &lt;b&gt;');
    const privacy = await s.call('GET', '/privacy');
    expect(privacy.body).toContain('Privacy Policy');
    expect((await s.call('GET', '/healthz')).status).toBe(200);
  });

  it('lets the demo app handle the slip links of this host', async () => {
    const reply = await s.call('GET', '/.well-known/assetlinks.json');
    expect(reply.headers['content-type']).toContain('application/json');
    // The comparison is exact, so a single statement for a single app is allowed. The pattern
    // wants 31 hex pairs with colons and a last one without, which makes the 32 bytes of a SHA-256
    // digest.
    expect(reply.body).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'in.medora.patient',
          sha256_cert_fingerprints: [expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/)],
        },
      },
    ]);
  });

  it('moves the clock and resets the state', async () => {
    // India is 5 hours 30 minutes ahead of UTC, so 04:30 becomes 10:00. Advancing by 90 minutes
    // then gives 11:30.
    const set = await s.call('POST', '/control/clock', { body: { now: '2026-12-21T04:30:00Z' } });
    // The moved clock keeps running, so the reply may be a few milliseconds on.
    expect(set.body.ist).toBe('2026-12-21 10:00');
    expect(Date.parse(set.body.now) - Date.parse('2026-12-21T04:30:00Z')).toBeLessThan(1000);
    const moved = await s.call('POST', '/control/clock', { body: { advance_minutes: 90 } });
    expect(moved.body.ist).toBe('2026-12-21 11:30');
    // A body with neither a time nor an advance asks for nothing and is refused with 400.
    expect((await s.call('POST', '/control/clock', { body: {} })).status).toBe(400);

    // This change gives the reset something to undo: afterwards the old token answers 401, and a
    // new sign-in finds the first name restored.
    await s.call('PATCH', '/users/me', { token, body: { first_name: 'Changed' } });
    await s.call('POST', '/control/reset', { body: { now: '2027-01-04T05:00:00Z' } });
    expect((await s.call('GET', '/control/clock')).body.ist).toBe('2027-01-04 10:30');
    expect((await s.call('GET', '/users/me', { token })).status).toBe(401);
    const fresh = (await s.signIn('9876543210')).access;
    expect((await s.call('GET', '/users/me', { token: fresh })).body.first_name).toBe('Priya');
  });

  it('names the grievance officer', async () => {
    const reply = await s.call('GET', '/legal/grievance-officer');
    // Sorting makes the check independent of key order, while an extra or absent field still fails
    // it.
    expect(Object.keys(reply.body).sort()).toEqual(['address', 'email', 'entity', 'name', 'phone']);
  });
});
