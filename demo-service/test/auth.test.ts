/** @jest-environment node */
import { type Harness, PASSWORD, startService } from './harness';
import { mapFailure } from '../../src/net/errorMapping';
import { ATTEMPT_LIMITS } from '../src/auth/throttle';

/**
 * One service is shared by all tests here; the reset before each test keeps them apart.
 */
let s: Harness;
beforeAll(async () => {
  // Access tokens live for one second, so the expiry test needs only a short wait. The other tests
  // have to use a token soon after signing in.
  s = await startService({ tokenTtlSeconds: 1 });
});
afterAll(() => s.close());
// Jest waits for the returned promise, so each test starts from freshly seeded accounts. Numbers,
// passwords and names changed by one test are back to their seeded values in the next.
beforeEach(() => s.ctx.reset());

describe('registration', () => {
  // Valid as it stands; the tests below spread it and spoil one field at a time, so a refusal can
  // be traced to that field.
  const form = {
    email: null,
    password: 'secret-pass',
    first_name: 'Ira',
    last_name: 'Sen',
    phone: '9811100000',
    role: 'patient',
    accepted_privacy_policy: true,
    policy_version: '1.0',
  };

  it('answers with the code, verifies it once, and signs the patient in', async () => {
    const reg = await s.call('POST', '/auth/register', { body: form });
    expect(reg.status).toBe(201);
    // toEqual compares the whole body, so an added or missing field fails the test. The
    // registration code has four digits.
    expect(reg.body).toEqual({
      user_id: expect.any(String),
      phone: '9811100000',
      email: null,
      otp: expect.stringMatching(/^\d{4}$/),
    });
    // The control route must show the same code as the reply.
    const control = await s.call('GET', '/control/codes/9811100000');
    expect(control.body.code).toBe(reg.body.otp);

    // Picks a code that is sure to differ from the real one, even when that happens to be 0000.
    const wrong = reg.body.otp === '0000' ? '1111' : '0000';
    const bad = await s.call('POST', '/auth/verify-registration', {
      body: { user_id: reg.body.user_id, otp: wrong },
    });
    expect(bad).toMatchObject({ status: 400, body: { detail: 'Invalid or expired OTP' } });

    // The wrong attempt above must not use up the code: the right one still works afterwards.
    const ok = await s.call('POST', '/auth/verify-registration', {
      body: { user_id: reg.body.user_id, otp: reg.body.otp },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.token_type).toBe('bearer');
    // The token from the verification is usable at once, without a separate sign-in.
    const me = await s.call('GET', '/users/me', { token: ok.body.access_token });
    expect(me.body).toEqual({
      id: reg.body.user_id,
      email: null,
      phone: '9811100000',
      role: 'patient',
      first_name: 'Ira',
      last_name: 'Sen',
    });
    // Registration also creates the patient profile, with its date of birth still unset.
    const profile = await s.call('GET', '/patients/me', { token: ok.body.access_token });
    expect(profile.body).toMatchObject({ user_id: reg.body.user_id, date_of_birth: null });
  });

  // %# puts the row's index into the test name. The blank first name checks that spaces alone
  // don't count as a name.
  it.each([
    [{ ...form, phone: '98111' }, 'phone'],
    [{ ...form, email: 'no-at-sign' }, 'email'],
    [{ ...form, password: 'short' }, 'password'],
    [{ ...form, role: 'doctor' }, 'role'],
    [{ ...form, first_name: '   ' }, 'first_name'],
  ])('refuses a bad field with 422 and a list (%#)', async (body, field) => {
    const reply = await s.call('POST', '/auth/register', { body });
    expect(reply.status).toBe(422);
    // The list must hold exactly one entry, so the valid fields of the form may not be reported
    // along with the bad one.
    expect(reply.body.detail).toEqual([expect.objectContaining({ loc: ['body', field] })]);
  });

  it('refuses a number that already has an account, and a missing consent', async () => {
    // This number belongs to the seeded account usr_priya, so the conflict needs no earlier
    // registration.
    const taken = await s.call('POST', '/auth/register', {
      body: { ...form, phone: '9876543210' },
    });
    expect(taken.status).toBe(409);
    const noConsent = await s.call('POST', '/auth/register', {
      body: { ...form, accepted_privacy_policy: false },
    });
    // A refused consent is answered with 400, unlike the malformed fields above, which get 422.
    expect(noConsent.status).toBe(400);
  });
});

describe('sign-in and tokens', () => {
  // Three spellings of the same account: the bare number, the number with country code and spaces,
  // and the email in mixed case.
  it.each(['9876543210', '+91 98765 43210', 'Priya.Sharma@Example.com'])(
    'signs in with %s',
    async (identifier) => {
      const reply = await s.call('POST', '/auth/login', {
        body: { identifier, password: PASSWORD },
      });
      expect(reply.status).toBe(200);
    },
  );

  it('refuses a wrong password with 401 and a text', async () => {
    const reply = await s.call('POST', '/auth/login', {
      body: { identifier: '9876543210', password: 'wrong-password' },
    });
    expect(reply).toMatchObject({ status: 401, body: { detail: expect.any(String) } });
  });

  it('lets the doctor account sign in with its role', async () => {
    const { access } = await s.signIn('dr.arvind@sparshclinic.in');
    const me = await s.call('GET', '/users/me', { token: access });
    expect(me.body.role).toBe('doctor');
    // The token itself is valid, as /users/me has just shown. The patient route refuses the role,
    // hence 403 and not 401.
    const patientOnly = await s.call('GET', '/patients/me', { token: access });
    expect(patientOnly.status).toBe(403);
  });

  it('expires access tokens and rotates refresh tokens, each working once', async () => {
    const { access, refresh } = await s.signIn('9876543210');
    // A request without a token is refused as well.
    expect((await s.call('GET', '/users/me')).status).toBe(401);
    // 1100 ms is just longer than the one-second lifetime set in beforeAll.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const expired = await s.call('GET', '/users/me', { token: access });
    expect(expired).toMatchObject({ status: 401, body: { detail: 'Token expired' } });

    // The refresh token outlives the access token: it is still accepted after the access token has
    // expired, and a different one comes back.
    const renewed = await s.call('POST', '/auth/refresh', { body: { refresh_token: refresh } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(refresh);
    // The first use spent the old refresh token, so sending it again fails. The access token from
    // the renewal must still work after this replay.
    const replay = await s.call('POST', '/auth/refresh', { body: { refresh_token: refresh } });
    expect(replay.status).toBe(401);
    const me = await s.call('GET', '/users/me', { token: renewed.body.access_token });
    expect(me.body.first_name).toBe('Priya');
  });
});

describe('password reset', () => {
  it('resets with the code and ends the old sessions', async () => {
    // This session is opened before the reset so that its refresh token can be tried afterwards.
    const { refresh } = await s.signIn('9876543210');
    const none = await s.call('POST', '/auth/forgot-password', {
      body: { identifier: 'nobody@x.in' },
    });
    // An unknown identifier gets the same two fields as a known one, but with no user and no code
    // in them.
    expect(none.body).toEqual({ user_id: '', otp: null });

    // Spaces and the hyphen are ignored, so this finds the account with the number 9876543210.
    const asked = await s.call('POST', '/auth/forgot-password', {
      body: { identifier: ' 98765-43210 ' },
    });
    expect(asked.body).toEqual({ user_id: 'usr_priya', otp: expect.stringMatching(/^\d{4}$/) });
    const reset = await s.call('POST', '/auth/reset-password', {
      body: { user_id: 'usr_priya', otp: asked.body.otp, new_password: 'brand-new-pass' },
    });
    expect(reset.status).toBe(200);
    // The same request a second time must fail, because the code was spent by the first.
    const again = await s.call('POST', '/auth/reset-password', {
      body: { user_id: 'usr_priya', otp: asked.body.otp, new_password: 'brand-new-pass' },
    });
    expect(again.status).toBe(400);

    expect(
      (await s.call('POST', '/auth/refresh', { body: { refresh_token: refresh } })).status,
    ).toBe(401);
    // signIn rejects when the service refuses it. The old password no longer works, and the next
    // line proves that the new one does.
    await expect(s.signIn('9876543210')).rejects.toThrow();
    await s.signIn('9876543210', 'brand-new-pass');
  });
});

describe('account maintenance', () => {
  it('changes the mobile number only with the code, which never appears in the reply', async () => {
    const { access } = await s.signIn('9876543210');
    const asked = await s.call('POST', '/users/me/phone/request-otp', {
      token: access,
      body: { new_phone: '9700000001' },
    });
    expect(asked.status).toBe(200);
    // The reply holds no code, so the test fetches it from the control route. It has six digits
    // here, against four at registration.
    const code = (await s.call('GET', '/control/codes/9700000001')).body.code as string;
    expect(code).toMatch(/^\d{6}$/);
    // Searching the serialised body finds the code in whatever field it might turn up.
    expect(JSON.stringify(asked.body)).not.toContain(code);

    // This number belongs to another seeded account, usr_arjun. The refusal must leave the code
    // already sent for 9700000001 usable, since it is verified next.
    const taken = await s.call('POST', '/users/me/phone/request-otp', {
      token: access,
      body: { new_phone: '9123456780' },
    });
    expect(taken.status).toBe(409);
    const verified = await s.call('POST', '/users/me/phone/verify-otp', {
      token: access,
      body: { new_phone: '9700000001', otp: code },
    });
    expect(verified.body.phone).toBe('9700000001');
    // The new number works as a sign-in identifier with the unchanged password.
    await s.signIn('9700000001');
  });

  it('renames, and deletes only with the right password', async () => {
    const { access } = await s.signIn('9876543210');
    const renamed = await s.call('PATCH', '/users/me', {
      token: access,
      body: { first_name: 'Priyanka', last_name: 'Sharma' },
    });
    expect(renamed.body.first_name).toBe('Priyanka');
    // The wrong password must leave the account in place; the second attempt, with the right one,
    // then deletes it.
    const refused = await s.call('DELETE', '/users/me', {
      token: access,
      body: { password: 'nope-nope' },
    });
    expect(refused.status).toBe(400);
    const deleted = await s.call('DELETE', '/users/me', {
      token: access,
      body: { password: PASSWORD },
    });
    expect(deleted.status).toBe(204);
    // The access token was issued before the deletion, yet it is refused at once, and signing in
    // again fails too.
    expect((await s.call('GET', '/users/me', { token: access })).status).toBe(401);
    await expect(s.signIn('9876543210')).rejects.toThrow();
  });

  it('registers a push token for the signed-in user', async () => {
    const { access } = await s.signIn('9876543210');
    const reply = await s.call('POST', '/auth/fcm-token', {
      token: access,
      body: { token: 'fcm-abc', device: { platform: 'android' } },
    });
    expect(reply.status).toBe(200);
    // Push tokens are stored under the token's own text, with the owner's id in the entry.
    expect(s.ctx.db.pushTokens.get('fcm-abc')?.userId).toBe('usr_priya');
  });

  it('bounds the device record and keeps a few tokens per user, the newest', async () => {
    const { access } = await s.signIn('9876543210');
    // The device is typed as unknown so that the test can send shapes the route has to refuse.
    const register = (token: string, device: unknown) =>
      s.call('POST', '/auth/fcm-token', { token: access, body: { token, device } });

    // One device record is too large, the other is a list where an object is expected. Both get
    // 422, and the token sent with the large one must not be stored.
    expect((await register('fcm-big', { model: 'x'.repeat(5000) })).status).toBe(422);
    expect((await register('fcm-list', ['android'])).status).toBe(422);
    expect(s.ctx.db.pushTokens.has('fcm-big')).toBe(false);

    // Each registration is awaited before the next, so the age of the tokens follows their number.
    // Eight are sent and five are kept: 1 to 3 drop out and 4 to 8 remain.
    for (let i = 1; i <= 8; i++) await register(`fcm-${i}`, { platform: 'android' });
    // A Map keeps the order of insertion, so the list also shows that the oldest tokens were the
    // ones removed.
    const own = [...s.ctx.db.pushTokens]
      .filter(([, entry]) => entry.userId === 'usr_priya')
      .map(([token]) => token);
    expect(own).toEqual(['fcm-4', 'fcm-5', 'fcm-6', 'fcm-7', 'fcm-8']);
  });
});

describe('attempt limits', () => {
  const form = {
    email: null,
    password: 'secret-pass',
    first_name: 'Ira',
    last_name: 'Sen',
    phone: '9811100001',
    role: 'patient',
    accepted_privacy_policy: true,
    policy_version: '1.0',
  };
  // Returns the body alone, so the tests can take the user id and the code from it. The same form
  // can be sent again while the account is not yet verified.
  const register = async () => (await s.call('POST', '/auth/register', { body: form })).body;
  const verify = (userId: string, otp: string) =>
    s.call('POST', '/auth/verify-registration', { body: { user_id: userId, otp } });
  const wrong = (otp: string) => (otp === '0000' ? '1111' : '0000');

  it('allows five wrong codes an hour per account, however many new codes were sent', async () => {
    // Three wrong codes before the second registration and two after it make five, which uses up
    // the limit although neither code had five wrong guesses.
    let reg = await register();
    for (let i = 0; i < 3; i++)
      expect((await verify(reg.user_id, wrong(reg.otp))).status).toBe(400);
    // Registering again sends a fresh code with five guesses of its own, but not a fresh limit.
    reg = await register();
    for (let i = 0; i < 2; i++)
      expect((await verify(reg.user_id, wrong(reg.otp))).status).toBe(400);

    // The right code is sent on purpose: the refusal can then come only from the limit, not from a
    // bad code.
    const refused = await verify(reg.user_id, reg.otp);
    expect(refused.status).toBe(429);
    expect(refused.body.detail).toMatch(/^Too many attempts\. Please try again in \d+ minutes\.$/);
    // The header is in seconds. The attempts were made moments ago, so nearly the whole hour of
    // 3600 seconds is still left.
    const retryAfter = Number(refused.headers['retry-after']);
    expect(retryAfter).toBeGreaterThan(3500);
    expect(retryAfter).toBeLessThanOrEqual(3600);
    // The app shows the service's own sentence.
    expect(mapFailure({ status: 429, body: refused.body, description: null }).message).toBe(
      refused.body.detail,
    );
  });

  it('limits wrong passwords per account, leaves other accounts alone, and resets with the service', async () => {
    const login = (identifier: string, password: string) =>
      s.call('POST', '/auth/login', { body: { identifier, password } });
    // Even rounds use the email and odd rounds the phone number, which shows that both count
    // against the same account.
    for (let i = 0; i < ATTEMPT_LIMITS.sign_in.account; i++)
      expect((await login(i % 2 ? '9876543210' : 'priya.sharma@example.com', 'nope')).status).toBe(
        401,
      );
    // Even the right password is refused once the limit is reached. The next line signs in to
    // another account from the same address, so the block is tied to the account.
    expect((await login('9876543210', PASSWORD)).status).toBe(429);
    expect((await login('9123456780', PASSWORD)).status).toBe(200);
    // Uses the HTTP route instead of ctx.reset, which shows that a reset through it also clears
    // the counted attempts.
    await s.call('POST', '/control/reset', { body: {} });
    expect((await login('9876543210', PASSWORD)).status).toBe(200);
  });

  it('limits wrong codes per address across accounts', async () => {
    const reset = (userId: string) =>
      s.call('POST', '/auth/reset-password', {
        body: { user_id: userId, otp: '0000', new_password: 'another-pass' },
      });
    // Each round names a different unknown user, so no account collects more than one attempt and
    // only the count for the address grows. Unknown users get 400, like a wrong code.
    for (let i = 0; i < ATTEMPT_LIMITS.code.address; i++)
      expect((await reset(`usr_unknown_${i}`)).status).toBe(400);
    // Registering is still allowed, but verifying is refused although the account is new and the
    // code right. Password resets and registration checks thus share one limit per address.
    const reg = await register();
    expect((await verify(reg.user_id, reg.otp)).status).toBe(429);
  });
});
