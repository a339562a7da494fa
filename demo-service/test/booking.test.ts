/** @jest-environment node */
import { PDFDocument } from 'pdf-lib';

import { type Harness, startService } from './harness';

// Monday 21 December 2026, 10:00 in India.
const MONDAY_10AM = new Date('2026-12-21T04:30:00.000Z');

/**
 * The service is started once for the file and kept here, while the data inside it is put back
 * before each test.
 */
let s: Harness;
let priya: string;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());
// Each test starts from the same data and the same fixed clock, so bookings and clock changes made
// by one test don't reach the next. Sign-in follows the reset so that the token belongs to the
// state the test runs against.
beforeEach(async () => {
  await s.ctx.reset(MONDAY_10AM);
  priya = (await s.signIn('9876543210')).access;
});

/**
 * Asks for a single day by using it as both ends of the range, and sends no token. The cast checks
 * nothing, so use it for requests that are expected to succeed.
 */
const slotsOf = async (clinic: string, day: string) =>
  (await s.call('GET', `/clinics/${clinic}/availability/slots?date_from=${day}&date_to=${day}`))
    .body as { start_at: string; end_at: string; is_available: boolean }[];

/**
 * Base body for both booking routes. It has no start_at or end_at: scheduled bookings must add
 * them, walk-ins go without. Overrides are spread last, so they win over the defaults.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  clinic_id: 'c01',
  doctor_id: 'd01',
  patient_id: 'pat_priya',
  type: 'in_person',
  ...over,
});

/**
 * Picks the first open slot without reserving it, so two calls return the same slot until one is
 * booked. The default day is the Tuesday after the fixed Monday, which keeps the slots in the
 * future. is_available is dropped so that the result can be spread straight into a request body.
 */
async function freeSlot(clinic = 'c01', day = '2026-12-22') {
  const slot = (await slotsOf(clinic, day)).find((x) => x.is_available);
  if (!slot) throw new Error('no free slot');
  return { start_at: slot.start_at, end_at: slot.end_at };
}

describe('slots', () => {
  it('lists 15-minute slots of the India day, none on a closed day', async () => {
    const slots = await slotsOf('c01', '2026-12-22');
    // 16 slots of 15 minutes make 4 hours and 12 make 3 hours. With the first start at 03:30 UTC,
    // which is 09:00 in India, and the last at 19:45, that fits sessions of 09:00 to 13:00 and
    // 17:00 to 20:00.
    expect(slots).toHaveLength(16 + 12);
    expect(slots[0]).toMatchObject({
      start_at: '2026-12-22T03:30:00.000Z',
      end_at: '2026-12-22T03:45:00.000Z',
    });
    expect(slots.at(-1)!.start_at).toBe('2026-12-22T14:15:00.000Z'); // 19:45 IST
    // Some slots are taken before this test books anything, which is why freeSlot has to filter
    // instead of taking the first entry.
    expect(slots.some((x) => !x.is_available)).toBe(true);
    expect(await slotsOf('c02', '2026-12-27')).toEqual([]); // a Sunday
    const today = await slotsOf('c01', '2026-12-21');
    // The comparison includes equality: a slot that starts exactly at the current time, 10:00, can
    // no longer be booked.
    expect(
      today
        .filter((x) => Date.parse(x.start_at) <= MONDAY_10AM.getTime())
        .every((x) => !x.is_available),
    ).toBe(true);
  });

  // The rows are a missing end date, a date without zero padding, and a range that ends before it
  // starts. All three count as malformed input and get 422, not an empty list.
  it.each([
    ['date_from=2026-12-22', 422],
    ['date_from=2026-12-22&date_to=2026-2-3', 422],
    ['date_from=2026-12-22&date_to=2026-12-21', 422],
  ])('refuses %s', async (query, status) => {
    expect((await s.call('GET', `/clinics/c01/availability/slots?${query}`)).status).toBe(status);
  });

  it('answers 404 for an unknown clinic', async () => {
    const reply = await s.call(
      'GET',
      '/clinics/nope/availability/slots?date_from=2026-12-22&date_to=2026-12-22',
    );
    expect(reply).toMatchObject({ status: 404, body: { detail: 'Clinic not found' } });
  });
});

describe('booking a slot', () => {
  it('books a free slot once and lists it', async () => {
    const slot = await freeSlot();
    const made = await s.call('POST', '/appointments', { token: priya, body: booking(slot) });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({
      ...slot,
      status: 'confirmed',
      booking_mode: 'future',
      family_member_id: null,
      patient_info: { first_name: 'Priya', last_name: 'Sharma' },
      clinic_info: { name: 'Sparsh Family Clinic', pin_code: '560038' },
      kovu_visit_id: null,
    });
    // The identical request is repeated by the same patient, so a retry is answered with a
    // conflict and doesn't create a second appointment.
    const again = await s.call('POST', '/appointments', { token: priya, body: booking(slot) });
    expect(again.status).toBe(409);
    // Matching start_at as text works because the slot came from this same endpoint and so has the
    // same format.
    expect(
      (await slotsOf('c01', '2026-12-22')).find((x) => x.start_at === slot.start_at)?.is_available,
    ).toBe(false);
    // The large page size keeps the new appointment from falling onto a later page behind the
    // seeded ones.
    const list = await s.call('GET', '/appointments?page_size=100', { token: priya });
    expect(list.body.map((a: { id: string }) => a.id)).toContain(made.body.id);
  });

  it('books for a family member under the patient', async () => {
    const made = await s.call('POST', '/appointments', {
      token: priya,
      body: booking({
        ...(await freeSlot()),
        family_member_id: 'fm_aarav',
        patient_notes: 'Cough',
      }),
    });
    // The appointment stays under the account holder's patient_id, while patient_info describes
    // the person who will be seen, here the family member.
    expect(made.body).toMatchObject({
      patient_id: 'pat_priya',
      family_member_id: 'fm_aarav',
      patient_notes: 'Cough',
      patient_info: { first_name: 'Aarav' },
    });
  });

  // Each row holds a function, not a ready body, because the table is built while the file loads,
  // before beforeAll has started the service that freeSlot calls. The past slot is 09:00 in India,
  // an hour before the fixed clock. The off-grid one runs from 09:07 to 09:22, so its length is
  // right and just its alignment is wrong. The codes separate broken rules (400), another patient
  // (403), unknown relations (404) and malformed input (422).
  it.each([
    [
      'a past slot',
      async () => ({ start_at: '2026-12-21T03:30:00.000Z', end_at: '2026-12-21T03:45:00.000Z' }),
      400,
    ],
    [
      'a time off the grid',
      async () => ({ start_at: '2026-12-22T03:37:00.000Z', end_at: '2026-12-22T03:52:00.000Z' }),
      400,
    ],
    ['another patient', async () => ({ ...(await freeSlot()), patient_id: 'pat_arjun' }), 403],
    [
      'a stranger as family member',
      async () => ({ ...(await freeSlot()), family_member_id: 'fm_nobody' }),
      404,
    ],
    [
      'a walk-in-only clinic',
      async () => ({ ...(await freeSlot('c05')), clinic_id: 'c05', doctor_id: 'd05' }),
      400,
    ],
    ['a doctor not at the clinic', async () => ({ ...(await freeSlot()), doctor_id: 'd02' }), 404],
    [
      'a start without zone',
      async () => ({ start_at: '2026-12-22T09:00:00', end_at: '2026-12-22T09:15:00' }),
      422,
    ],
  ])('refuses %s', async (_name, make, status) => {
    // The row's function runs here, after the reset, so any slot it looks up is free in this
    // test's own data.
    const reply = await s.call('POST', '/appointments', {
      token: priya,
      body: booking(await make()),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toBeDefined();
  });

  it('lists every missing field at once', async () => {
    const reply = await s.call('POST', '/appointments', { token: priya, body: {} });
    expect(reply.status).toBe(422);
    // Each validation entry has a loc path whose second element is the field name, so index 1 is
    // what a form needs to mark the right input.
    const fields = reply.body.detail.map((d: { loc: string[] }) => d.loc[1]);
    // arrayContaining ignores order and tolerates extra entries, but fails if one of these six is
    // missing, as it would be if validation stopped at the first error.
    expect(fields).toEqual(
      expect.arrayContaining([
        'clinic_id',
        'doctor_id',
        'patient_id',
        'type',
        'start_at',
        'end_at',
      ]),
    );
  });

  it('needs a signed-in patient', async () => {
    // The body is complete and the slot is free, which leaves the missing token as the reason for
    // the refusal.
    expect(
      (await s.call('POST', '/appointments', { body: booking(await freeSlot()) })).status,
    ).toBe(401);
  });
});

describe('refusals tied to the account', () => {
  it('asks for the rating of a finished visit first', async () => {
    // This sign-in uses an email address where the others use a phone number; the same identifier
    // field takes both.
    const { access } = await s.signIn('arjun.mehta@example.com');
    const slot = await freeSlot('c07');
    const body = booking({ ...slot, clinic_id: 'c07', doctor_id: 'd07', patient_id: 'pat_arjun' });
    const reply = await s.call('POST', '/appointments', { token: access, body });
    expect(reply.status).toBe(409);
    // toEqual fixes the exact set of keys. The appointment_id tells the client which visit to rate
    // before trying again.
    expect(reply.body.detail).toEqual({
      code: 'review_required',
      message: expect.any(String),
      appointment_id: 'apt_arjun_unrated',
    });
    // The walk-in route applies the same rule, so joining a queue doesn't get past the outstanding
    // rating.
    const walkIn = await s.call('POST', '/appointments/onspot', { token: access, body });
    expect(walkIn.body.detail.code).toBe('review_required');
  });

  it('asks for date of birth and gender of the patient, then books', async () => {
    const { access } = await s.signIn('9988776655');
    const body = booking({ ...(await freeSlot()), patient_id: 'pat_meghna' });
    const reply = await s.call('POST', '/appointments', { token: access, body });
    expect(reply.status).toBe(400);
    // entity_type and entity_id say whose profile to complete. The next test gets the same code
    // for a family member.
    expect(reply.body.detail).toEqual({
      code: 'profile_incomplete',
      message: 'Please complete date of birth and gender before booking.',
      entity_type: 'patient',
      entity_id: 'pat_meghna',
    });
    await s.call('PATCH', '/patients/me', {
      token: access,
      body: { date_of_birth: '1994-03-04', gender: 'female' },
    });
    // The very same body now succeeds, which also shows that the refused attempt did not use up
    // the slot.
    expect((await s.call('POST', '/appointments', { token: access, body })).status).toBe(201);
  });

  it('names the family member whose details are missing', async () => {
    const reply = await s.call('POST', '/appointments', {
      token: priya,
      body: booking({ ...(await freeSlot()), family_member_id: 'fm_kamala' }),
    });
    // patient_id in the request is still Priya's, yet the error points to the family member,
    // because the details of the person being seen are the ones that count.
    expect(reply.body.detail).toMatchObject({
      code: 'profile_incomplete',
      entity_type: 'family_member',
      entity_id: 'fm_kamala',
    });
  });
});

describe('walk-ins', () => {
  // The default token is evaluated at each call, so it picks up the value beforeEach has just set.
  // Reading priya once while the describe block is built would give undefined. No times are sent:
  // the service chooses the session.
  const join = (over: Record<string, unknown> = {}, token = priya) =>
    s.call('POST', '/appointments/onspot', { token, body: booking(over) });

  it('gives a token at token clinics and a bare queue number elsewhere', async () => {
    // Priya herself already holds A-07 in this session.
    expect((await join()).status).toBe(409);
    // The refusal above is per person, not per account: a family member can still join and gets
    // the number after A-07.
    const tokenClinic = await join({ family_member_id: 'fm_aarav' });
    expect(tokenClinic.status).toBe(201);
    expect(tokenClinic.body).toMatchObject({
      booking_mode: 'onspot',
      token: 'A-08',
      queue_number: 8,
      status: 'confirmed',
    });
    // Priya is the patient again here, so her place at the first clinic doesn't stop her from
    // queueing at another one. Without tokens the position is carried by queue_number alone.
    const bare = await join({ clinic_id: 'c04', doctor_id: 'd04' });
    expect(bare.body).toMatchObject({ token: null, queue_number: 5 });
    const twice = await join({ family_member_id: 'fm_aarav' });
    expect(twice.status).toBe(409);
  });

  it('offers the next session when the current one is full, and joins it on request', async () => {
    // With a limit of 1 the first join below fills the 09:00 session and the second one meets a
    // full queue.
    await s.call('POST', '/control/sessions/walk-in-limit', {
      body: { clinic_id: 'c05', session_start: '09:00', limit: 1 },
    });
    const here = { clinic_id: 'c05', doctor_id: 'd05' };
    expect((await join({ ...here, family_member_id: 'fm_aarav' })).status).toBe(201);
    const full = await join(here);
    expect(full.status).toBe(409);
    // The refusal carries both sessions, so a client can offer the later one without another
    // request. queue_position is the place the patient would get there.
    expect(full.body.detail).toMatchObject({
      type: 'session_full',
      current_session: { start_time: '09:00', end_time: '13:00' },
      next_session: { start_time: '17:00', end_time: '20:00', queue_position: 1 },
    });
    // Moving to the later session takes an explicit target_session_start; the full session alone
    // just leads to an offer. 17:00 in India is 11:30 UTC, and the first place gives E-01.
    const next = await join({ ...here, target_session_start: '17:00' });
    expect(next.status).toBe(201);
    expect(next.body).toMatchObject({ start_at: '2026-12-21T11:30:00.000Z', token: 'E-01' });

    // This time no session is named and the limit is 0, so no later session is left to offer.
    await s.call('POST', '/control/sessions/walk-in-limit', {
      body: { clinic_id: 'c05', limit: 0 },
    });
    // Someone who has not joined in this test is used, so the 409 can't come from a duplicate.
    // detail is now plain text instead of an object, and clients have to handle both shapes.
    const none = await join({ ...here, family_member_id: 'fm_rajesh' });
    expect(none.status).toBe(409);
    expect(typeof none.body.detail).toBe('string');
  });

  it('refuses a closed clinic and a clinic that takes no walk-ins', async () => {
    await s.call('POST', '/control/clock', { body: { now: '2026-12-21T09:00:00.000Z' } }); // 14:30 IST
    expect((await join()).status).toBe(400);
    expect((await join({ clinic_id: 'c02', doctor_id: 'd03' })).status).toBe(400);
    // Naming a session doesn't help when the clinic is closed, and 11:00 has already passed at
    // 14:30.
    expect((await join({ target_session_start: '11:00' })).status).toBe(400);
  });
  it('follows a live status set by hand', async () => {
    const set = (clinic_status: string) =>
      s.call('POST', '/control/clinics/c04/live-status', { body: { clinic_status } });
    const here = { clinic_id: 'c04', doctor_id: 'd04', family_member_id: 'fm_aarav' };
    // The clock still says 10:00, a time at which this clinic accepts walk-ins in the token test
    // above, so the refusal comes from the manual status.
    await set('closed');
    expect((await join(here)).status).toBe(400);
    await s.call('POST', '/control/clock', { body: { now: '2026-12-21T09:00:00.000Z' } }); // 14:30 IST
    // At 14:30 the manual open status lets the patient join although the next session is hours
    // away. The place goes to that session: 18:00 in India is 12:30 UTC.
    await set('open');
    const joined = await join(here);
    expect(joined.status).toBe(201);
    expect(joined.body.start_at).toBe('2026-12-21T12:30:00.000Z'); // the 18:00 session
  });
});

describe('cancellation and prescriptions', () => {
  it('cancels with or without a reason, only while cancellable', async () => {
    const withReason = await s.call('PATCH', '/appointments/apt_priya_upcoming/cancel', {
      token: priya,
      body: { reason: 'Travelling' },
    });
    expect(withReason.body).toMatchObject({ id: 'apt_priya_upcoming', status: 'cancelled' });
    // A null reason is accepted, so giving one is optional.
    const noReason = await s.call('PATCH', '/appointments/apt_aarav_requested/cancel', {
      token: priya,
      body: { reason: null },
    });
    expect(noReason.body.status).toBe('cancelled');
    const again = await s.call('PATCH', '/appointments/apt_priya_upcoming/cancel', {
      token: priya,
      body: { reason: null },
    });
    // Cancelling twice is a conflict, not a silent success.
    expect(again.status).toBe(409);
    const foreign = await s.call('PATCH', '/appointments/apt_arjun_unrated/cancel', {
      token: priya,
      body: { reason: null },
    });
    // Someone else's appointment is answered as not found, unlike the 403 for booking as another
    // patient, so the reply doesn't confirm that the id exists.
    expect(foreign.status).toBe(404);
  });

  it('serves a one-page PDF for a finished visit with a visit id, JSON 404 otherwise', async () => {
    const pdf = await s.call('GET', '/appointments/apt_priya_completed_rx/prescription', {
      token: priya,
    });
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // The checks use the raw bytes in data, because body holds the same bytes decoded as UTF-8
    // text, which damages binary content.
    expect(pdf.data.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await PDFDocument.load(pdf.data)).getPageCount()).toBe(1);

    const none = await s.call('GET', '/appointments/apt_aarav_completed/prescription', {
      token: priya,
    });
    expect(none.status).toBe(404);
    expect(typeof none.body.detail).toBe('string');
    expect(
      (await s.call('GET', '/appointments/missing/prescription', { token: priya })).status,
    ).toBe(404);

    // An empty body completes the visit with the defaults: it gets a visit id and a prescription
    // that can be downloaded.
    const done = await s.call('POST', '/control/appointments/apt_priya_upcoming/complete', {
      body: {},
    });
    expect(done.body).toMatchObject({ status: 'completed', kovu_visit_id: expect.any(Number) });
    expect(
      (await s.call('GET', '/appointments/apt_priya_upcoming/prescription', { token: priya }))
        .status,
    ).toBe(200);
  });

  it('links a visit without a prescription when asked, which the download refuses', async () => {
    // These flags separate the two things the default sets together. A kovu_visit_id on its own
    // therefore doesn't prove that a prescription exists, and a client must be ready for the 404.
    const done = await s.call('POST', '/control/appointments/apt_priya_upcoming/complete', {
      body: { prescription: false, link_visit: true },
    });
    expect(done.body).toMatchObject({ status: 'completed', kovu_visit_id: expect.any(Number) });
    const none = await s.call('GET', '/appointments/apt_priya_upcoming/prescription', {
      token: priya,
    });
    expect(none.status).toBe(404);
    expect(none.body.detail).toBe('No prescription has been finalised for this appointment yet.');
  });

  it('draws names outside the standard fonts without failing', async () => {
    // The standard PDF fonts can't encode Devanagari or the rupee sign, and pdf-lib throws when
    // asked to draw such text with them. The rename comes before the completion, so the new name
    // is in place for both the visit and the document.
    await s.call('PATCH', '/patients/me/family-members/fm_aarav', {
      token: priya,
      body: { first_name: 'आरव', last_name: 'शर्मा ₹' },
    });
    const done = await s.call('POST', '/control/appointments/apt_aarav_requested/complete', {
      body: {},
    });
    expect(done.status).toBe(200);
    const pdf = await s.call('GET', '/appointments/apt_aarav_requested/prescription', {
      token: priya,
    });
    expect(pdf.status).toBe(200);
  });
});
