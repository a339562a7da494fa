/** @jest-environment node */
import { type Harness, startService } from './harness';
import { mapFailure } from '../../src/net/errorMapping';

/**
 * One service runs for the whole file, so the tests share its data and rely on the reset before
 * each of them. The token is reassigned there too, which is why both variables sit at module
 * level.
 */
let s: Harness;
let token: string;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());
beforeEach(async () => {
  // The reset comes first so that the token belongs to the state the test runs against. The pinned
  // clock makes 2030-01-01 a future birth date in the refusals below, whatever day the suite runs.
  await s.ctx.reset(new Date('2026-12-21T04:30:00.000Z'));
  token = (await s.signIn('9876543210')).access;
});

describe('health profile', () => {
  it('changes only the fields sent', async () => {
    const reply = await s.call('PATCH', '/patients/me', {
      token,
      body: { city: ' Mysuru ', pin_code: '570001' },
    });
    // Two fields were sent. The city comes back without its outer spaces, and the other values are
    // those the profile had before the PATCH, so an update that blanked unsent fields would fail
    // here.
    expect(reply.body).toMatchObject({
      id: 'pat_priya',
      user_id: 'usr_priya',
      city: 'Mysuru',
      pin_code: '570001',
      state: 'Karnataka',
      date_of_birth: '1991-06-14',
      gender: 'female',
      blood_type: 'B+',
    });
    // A second read shows the trimmed city was stored and not just echoed in the PATCH reply.
    expect((await s.call('GET', '/patients/me', { token })).body.city).toBe('Mysuru');
  });

  // Each row has a single bad field: two values outside the accepted choices, a birth date after
  // the pinned clock, a day that does not exist and a pin code of five digits instead of six. A
  // lenient date parser would roll 30 February 1990 over to 2 March, so the calendar day itself
  // has to be checked.
  it.each([
    [{ gender: 'unknown' }],
    [{ blood_type: 'C+' }],
    [{ date_of_birth: '2030-01-01' }],
    [{ date_of_birth: '1990-02-30' }],
    [{ pin_code: '12345' }],
  ])('refuses %j and keeps the profile', async (body) => {
    const reply = await s.call('PATCH', '/patients/me', { token, body });
    expect(reply.status).toBe(422);
    expect((await s.call('GET', '/patients/me', { token })).body.gender).toBe('female');
  });
});

describe('family members', () => {
  it('adds, edits and removes, keeping the visits of a removed member readable', async () => {
    const list = (await s.call('GET', '/patients/me/family-members', { token })).body;
    // Comparing arrays fixes the order as well as the content. The list after the changes below
    // depends on it, with the new member expected last.
    expect(list.map((m: { id: string }) => m.id)).toEqual(['fm_rajesh', 'fm_aarav', 'fm_kamala']);

    const added = await s.call('POST', '/patients/me/family-members', {
      token,
      body: {
        first_name: 'Diya',
        last_name: 'Sharma',
        relation: 'daughter',
        date_of_birth: '2020-05-01',
        gender: 'female',
      },
    });
    expect(added.status).toBe(201);
    // A blood type left out of the request must come back as an explicit null; an absent key would
    // not match.
    expect(added.body).toMatchObject({
      patient_id: 'pat_priya',
      blood_type: null,
      relation: 'daughter',
    });

    // The birth date is left out here, yet the reply must still carry 2020-05-01, so the edit
    // merges into the stored member.
    const edited = await s.call('PATCH', `/patients/me/family-members/${added.body.id}`, {
      token,
      body: { first_name: 'Diya', last_name: 'Sharma', relation: 'daughter', blood_type: 'A+' },
    });
    expect(edited.body).toMatchObject({ blood_type: 'A+', date_of_birth: '2020-05-01' });

    expect((await s.call('DELETE', '/patients/me/family-members/fm_aarav', { token })).status).toBe(
      204,
    );
    const after = (await s.call('GET', '/patients/me/family-members', { token })).body;
    expect(after.map((m: { id: string }) => m.id)).toEqual([
      'fm_rajesh',
      'fm_kamala',
      added.body.id,
    ]);
    // The visit refers to the member just deleted. It must keep both the id and the first name, so
    // removal may not cascade to visits or leave them without a name to show.
    const visit = await s.call('GET', '/appointments/apt_aarav_completed', { token });
    expect(visit.body).toMatchObject({
      family_member_id: 'fm_aarav',
      patient_info: { first_name: 'Aarav' },
    });
  });

  it("refuses bad fields and another patient's members", async () => {
    const bad = await s.call('POST', '/patients/me/family-members', {
      token,
      body: { first_name: ' ', last_name: 'X', relation: 'cousin' },
    });
    expect(bad.status).toBe(422);
    // The blank first name and the relation 'cousin' each get an entry, so validation has to
    // collect its findings and not stop at the first.
    expect(bad.body.detail).toHaveLength(2);
    const other = (await s.signIn('9123456780')).access;
    // The member exists but belongs to another patient. A 404, unlike a 403, gives no hint that
    // the id is in use.
    expect(
      (await s.call('PATCH', '/patients/me/family-members/fm_aarav', { token: other, body: {} }))
        .status,
    ).toBe(404);
    expect(
      (await s.call('DELETE', '/patients/me/family-members/fm_aarav', { token: other })).status,
    ).toBe(404);
  });
});

// Jest runs this describe body while collecting tests, before beforeAll has set the service or the
// token. The senders are therefore functions that read both at call time.
describe('names', () => {
  // Every place the service takes a name, each changing the first name.
  const places: [string, (name: string) => Promise<{ status: number; body: any }>][] = [
    [
      'registration',
      (name) =>
        s.call('POST', '/auth/register', {
          body: {
            email: null,
            password: 'secret-pass',
            first_name: name,
            last_name: 'Sen',
            phone: '9811100002',
            role: 'patient',
            accepted_privacy_policy: true,
            policy_version: '1.0',
          },
        }),
    ],
    [
      'a name change',
      (name) => s.call('PATCH', '/users/me', { token, body: { first_name: name } }),
    ],
    [
      'a new family member',
      (name) =>
        s.call('POST', '/patients/me/family-members', {
          token,
          body: { first_name: name, last_name: 'Sen', relation: 'son' },
        }),
    ],
    [
      'a family member renamed',
      (name) =>
        s.call('PATCH', '/patients/me/family-members/fm_aarav', {
          token,
          body: { first_name: name },
        }),
    ],
  ];

  // The joiners U+200D and U+200C get the letter message, not the hidden-character one, because
  // they are legitimate inside some Indic names; they only fail when nothing else is there.
  it.each([
    ['a right-to-left override', 'Ira\u202egnp.exe', 'hidden or control characters'],
    ['zero-width spaces only', '\u200b\u200b', 'hidden or control characters'],
    ['a control character', 'Ira\u0007', 'hidden or control characters'],
    ['a line separator', 'Ira\u2028Sen', 'hidden or control characters'],
    ['a lone surrogate', 'Ira\ud800', 'hidden or control characters'],
    ['joiners only', '\u200d\u200c', 'at least one letter'],
    ['no letter at all', '12-34', 'at least one letter'],
  ])('refuses %s with a 422 the form can show', async (_case, name, message) => {
    for (const [place, send] of places) {
      const reply = await send(name);
      // The form shows the service's sentence.
      expect(
        mapFailure({ status: reply.status, body: reply.body, description: null }).message,
      ).toContain(message);
      // The place is part of the compared value so that a failure says which of the senders broke.
      // The detail must hold exactly one entry, pointing at the first name.
      expect([place, reply.status, reply.body.detail]).toEqual([
        place,
        422,
        [
          expect.objectContaining({
            loc: ['body', 'first_name'],
            msg: expect.stringContaining(message),
          }),
        ],
      ]);
    }
  });

  // The joiners refused on their own above are accepted here between Devanagari letters, so a
  // blanket ban on invisible characters would break these rows.
  it.each([
    ['Devanagari', 'प्रिया'],
    ['a half form made with the joiner', 'क्\u200dषमा'],
    ['a name with the non-joiner', 'ज़\u200cरा'],
    ['an apostrophe and a hyphen', "D'Souza-Rao"],
  ])('takes %s', async (_case, name) => {
    for (const [place, send] of places) {
      const status = (await send(name)).status;
      // Creating and editing may answer with different success codes, so the whole 2xx range
      // passes.
      expect([place, status >= 200 && status < 300]).toEqual([place, true]);
    }
  });
});
