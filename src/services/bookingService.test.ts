/** @jest-environment node */
import { ApiError, ReviewRequiredError } from '@/net/ApiError';
import type { ScriptedServer } from '@/net/testing/scriptedServer';
import { SessionFullError } from '@/models/appointments';

import { BookingService, type NewAppointment, type WalkInJoin } from './bookingService';
import { always, failureOf, startLoopback } from './testing/loopbackClient';

/**
 * A valid reply in the service's own form. Most checks here look at the request, so its values
 * need not match what was booked; it only has to be readable as an Appointment.
 */
const appointment = {
  id: 'a1',
  clinic_id: 'c1',
  doctor_id: 'd1',
  patient_id: 'p1',
  start_at: '2026-12-18T04:30:00Z',
  end_at: '2026-12-18T04:45:00Z',
  status: 'requested',
  type: 'in_person',
  created_at: '2026-12-01T08:00:00Z',
  updated_at: '2026-12-01T08:00:00Z',
};

/**
 * Shared by all tests. Each one scripts its own reply first and then reads the log from index 0,
 * which relies on scripting to restart the log.
 */
let server: ScriptedServer;
let service: BookingService;

beforeAll(async () => {
  const loopback = await startLoopback();
  server = loopback.server;
  service = new BookingService(loopback.client);
});
afterAll(() => server.stop());

/**
 * The times carry the Indian offset on purpose: 10:00 minus 5:30 is 04:30 UTC and 10:15 becomes
 * 04:45, so a local time sent by mistake would show.
 */
const booking: NewAppointment = {
  clinicId: 'c1',
  doctorId: 'd1',
  patientId: 'p1',
  familyMemberId: null,
  // 10:00 in India
  startAt: new Date('2026-12-18T10:00:00+05:30'),
  endAt: new Date('2026-12-18T10:15:00+05:30'),
  type: 'in_person',
  patientNotes: '',
};

describe('createAppointment', () => {
  it('leaves out the member and empty notes, and sends times in UTC as texts', async () => {
    server.script(always({ status: 201, body: appointment }));
    const created = await service.createAppointment(booking);
    expect(created.id).toBe('a1');
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/appointments');
    // Compares the raw text, not the parsed object, so key order, left-out keys and the
    // milliseconds written by toISOString() all count.
    expect(request?.body).toBe(
      JSON.stringify({
        clinic_id: 'c1',
        doctor_id: 'd1',
        patient_id: 'p1',
        start_at: '2026-12-18T04:30:00.000Z',
        end_at: '2026-12-18T04:45:00.000Z',
        type: 'in_person',
      }),
    );
  });

  it('sends the member and the notes when there are some, in key order', async () => {
    server.script(always({ status: 201, body: appointment }));
    await service.createAppointment({ ...booking, familyMemberId: 'm1', patientNotes: 'Fever' });
    // The order follows the list of pairs given to textBody, with the optional member between the
    // patient and the start time and the notes last.
    expect(Object.keys(server.requests[0]?.json as object)).toEqual([
      'clinic_id',
      'doctor_id',
      'patient_id',
      'family_member_id',
      'start_at',
      'end_at',
      'type',
      'patient_notes',
    ]);
  });

  it('passes a review-required refusal on as its ApiError kind', async () => {
    // This 409 carries an object as its detail. createAppointment has no handling of its own for
    // it, so the kind of error comes from the common mapping.
    server.script(
      always({ status: 409, body: { detail: { code: 'review_required', appointment_id: 'a0' } } }),
    );
    const error = await failureOf(service.createAppointment(booking));
    expect(error).toBeInstanceOf(ReviewRequiredError);
    expect((error as ReviewRequiredError).appointmentId).toBe('a0');
  });
});

describe('joinWalkIn', () => {
  // All three optional values are null, so this join should produce only the four required keys.
  const join: WalkInJoin = {
    clinicId: 'c1',
    doctorId: 'd1',
    patientId: 'p1',
    familyMemberId: null,
    type: 'in_person',
    patientNotes: null,
    targetSessionStart: null,
  };
  // The detail of a full session. The current session has no queue position and the next one has
  // 3; the cases further down alter one thing at a time to miss the special handling.
  const full = {
    type: 'session_full',
    current_session: { start_time: '09:00', end_time: '13:00', queue_position: null },
    next_session: { start_time: '17:00', end_time: '20:00', queue_position: 3 },
  };

  it('sends only the keys it has; the target session start unchanged', async () => {
    server.script(always({ status: 201, body: { ...appointment, booking_mode: 'onspot' } }));
    // Both joins run under one script, so the log grows: this one is request 0 and the one below
    // is request 1.
    await service.joinWalkIn(join);
    expect(server.requests[0]?.json).toEqual({
      clinic_id: 'c1',
      doctor_id: 'd1',
      patient_id: 'p1',
      type: 'in_person',
    });
    await service.joinWalkIn({
      ...join,
      familyMemberId: 'm1',
      patientNotes: 'Cough',
      targetSessionStart: '17:00:00',
    });
    // Comparing entries instead of an object also checks the order of the keys. The session start
    // stays the text 17:00:00 and is not turned into a date.
    expect(Object.entries(server.requests[1]?.json as object)).toEqual([
      ['clinic_id', 'c1'],
      ['doctor_id', 'd1'],
      ['patient_id', 'p1'],
      ['family_member_id', 'm1'],
      ['type', 'in_person'],
      ['patient_notes', 'Cough'],
      ['target_session_start', '17:00:00'],
    ]);
    expect(server.requests[0]?.path).toBe('/api/v1/appointments/onspot');
  });

  it('raises SessionFullError for a 409 session-full reply', async () => {
    server.script(always({ status: 409, body: { detail: full } }));
    const error = await failureOf(service.joinWalkIn(join));
    expect(error).toBeInstanceOf(SessionFullError);
    expect((error as SessionFullError).nextSession.queuePosition).toBe(3);
    // The hours and the place come from next_session, joined by an en dash, and the text has no
    // error name in front.
    expect(String(error)).toBe(
      'The current session is full. The next session (17:00\u201320:00) has space at queue #3.',
    );
  });

  // sessionFull() wants status 409, an object as detail and the type session_full. Each case
  // breaks one of these, so the original error goes on to the common mapping. A text detail
  // becomes the message; an unrecognised object gives the general sentence.
  it.each([
    ['a text detail', 409, { detail: 'Clinic closed' }, 'Clinic closed'],
    // Nothing in these is meant to be read: the patient gets a plain sentence, not JSON.
    [
      'another detail type',
      409,
      { detail: { ...full, type: 'daily_limit' } },
      'The service sent a reply the app could not read.',
    ],
    [
      'a session-full detail with another status',
      400,
      { detail: full },
      'The service sent a reply the app could not read.',
    ],
  ])('maps %s to an ordinary ApiError', async (_, status, body, message) => {
    server.script(always({ status, body }));
    const error = await failureOf(service.joinWalkIn(join));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(SessionFullError);
    expect((error as ApiError).message).toBe(message);
  });
});

describe('listSlots and listBookingClinics', () => {
  it('asks for one day with zero-padded dates and reads the slots in order', async () => {
    const slot = (hour: string, free: boolean) => ({
      start_at: `2027-03-05T${hour}:00:00Z`,
      end_at: `2027-03-05T${hour}:15:00Z`,
      is_available: free,
    });
    server.script(always({ body: [slot('04', true), slot('05', false)] }));
    // The space in the id must be escaped to %20 to stay within its path segment. Giving the same
    // date twice asks for a single day.
    const slots = await service.listSlots('c 1', '2027-03-05', '2027-03-05');
    expect(slots.map((s) => s.isAvailable)).toEqual([true, false]);
    expect(server.requests[0]?.path).toBe(
      '/api/v1/clinics/c%201/availability/slots?date_from=2027-03-05&date_to=2027-03-05',
    );
  });

  it('fails on an empty body and reads clinics in reply order', async () => {
    // A 200 without a body is not taken as an empty list: the reader rejects it, so a broken reply
    // cannot look like "no clinics".
    server.script(always({ status: 200 }));
    await expect(service.listBookingClinics()).rejects.toMatchObject({
      diagnosis: expect.stringContaining('Cannot read BookingClinic'),
    });
    const clinic = (id: string) => ({
      id,
      doctor_id: 'd1',
      name: id,
      is_active: true,
      doctor_first_name: 'A',
      doctor_last_name: 'R',
    });
    server.script(always({ body: [clinic('b'), clinic('a')] }));
    // The names are deliberately out of alphabetical order, so any sorting in the app would turn
    // b, a into a, b.
    expect((await service.listBookingClinics()).map((c) => c.id)).toEqual(['b', 'a']);
    expect(server.requests[0]?.path).toBe('/api/v1/booking/clinics');
  });
});
