/** @jest-environment node */
import {
  Appointment,
  SessionFullError,
  SessionWindow,
  Slot,
  hasPrescription,
  isCancellable,
  isUpcoming,
  isWalkIn,
} from './appointments';
import { readDiagnosis, roundTrips } from './testing';

/**
 * The smallest row these tests read: ten keys, with the other ten left out. The two times use
 * different offsets on purpose: 10:00+05:30 is 04:30 UTC, so the visit runs 15 minutes, to 04:45
 * UTC.
 */
const wire = {
  id: 'a1',
  clinic_id: 'c1',
  doctor_id: 'd1',
  patient_id: 'p1',
  start_at: '2026-12-18T10:00:00+05:30',
  end_at: '2026-12-18T04:45:00Z',
  status: 'confirmed',
  type: 'in_person',
  created_at: '2026-12-01T08:00:00.250Z',
  updated_at: '2026-12-01T08:00:00Z',
};

describe('Appointment', () => {
  it.each([
    ['no "booking_mode"', {}, 'future'],
    ['"booking_mode": null', { booking_mode: null }, 'future'],
    ['"booking_mode": "onspot"', { booking_mode: 'onspot' }, 'onspot'],
  ])('reads %s', (_, extra, mode) => {
    // An absent mode and a null one both read as "future", so a row without the key is never taken
    // for a walk-in.
    expect(Appointment.read({ ...wire, ...extra }).bookingMode).toBe(mode);
  });

  it('truncates queue numbers and visit ids', () => {
    const appointment = Appointment.read({ ...wire, queue_number: 7.0, kovu_visit_id: 41.9 });
    // 41.9 is the telling value: rounding would give 42. In JavaScript 7.0 is simply 7.
    expect([appointment.queueNumber, appointment.kovuVisitId]).toEqual([7, 41]);
  });

  it.each([
    ['a missing "start_at"', { start_at: undefined }, 'Appointment.start_at: missing'],
    [
      'a date-time that is not ISO-8601',
      { end_at: 'tomorrow' },
      'Appointment.end_at: expected an ISO-8601',
    ],
    [
      'a summary without a first name',
      { doctor_info: { last_name: 'Rao' } },
      'Appointment.doctor_info.first_name: missing',
    ],
    ['a status that is not text', { status: 3 }, 'Appointment.status: expected text'],
  ])('fails on %s', (_, extra, message) => {
    // The diagnosis names the record and then the service's own key, through nested records too,
    // as in "Appointment.doctor_info.first_name". Only part of the message is compared, so wording
    // after it may vary.
    expect(readDiagnosis(() => Appointment.read({ ...wire, ...extra }))).toContain(message);
  });

  it('writes all twenty keys, nulls included, instants in UTC', () => {
    const written = Appointment.write(Appointment.read(wire));
    // Ten keys come from the row and ten are filled in on reading, so an absent optional key is
    // still written.
    expect(Object.keys(written)).toHaveLength(20);
    // The start moves from +05:30 to UTC, and "booking_mode" is written as "future" although the
    // row never had it. Milliseconds are always written: those given as .250 are kept.
    expect(written).toMatchObject({
      family_member_id: null,
      booking_mode: 'future',
      doctor_info: null,
      kovu_visit_id: null,
      start_at: '2026-12-18T04:30:00.000Z',
      created_at: '2026-12-01T08:00:00.250Z',
    });
    // Fills the nested records and most optional keys, which the short row leaves untested. The
    // booking mode and both notes stay out.
    const full = {
      ...wire,
      family_member_id: 'm1',
      queue_number: 3,
      token: 'A-3',
      doctor_info: { first_name: 'Asha', last_name: 'Rao' },
      patient_info: { first_name: 'Ravi', last_name: 'Kumar' },
      clinic_info: { name: 'Indiranagar Clinic', pin_code: '560038' },
      kovu_visit_id: 9,
    };
    expect(roundTrips(Appointment, full)).toBe(true);
  });

  it('shows every field in declaration order, null as null', () => {
    const appointment = Appointment.read({
      ...wire,
      clinic_info: { name: 'Indiranagar Clinic', city: 'Bengaluru' },
    });
    // The nested clinic record prints under its own record name, with its own absent fields as
    // null.
    expect(Appointment.toText(appointment)).toBe(
      'Appointment(id: a1, clinicId: c1, doctorId: d1, patientId: p1, familyMemberId: null, ' +
        'startAt: 2026-12-18T04:30:00.000Z, endAt: 2026-12-18T04:45:00.000Z, status: confirmed, ' +
        'type: in_person, bookingMode: future, queueNumber: null, token: null, patientNotes: null, ' +
        'doctorNotes: null, doctorInfo: null, patientInfo: null, clinicInfo: ' +
        'AppointmentClinicInfo(name: Indiranagar Clinic, address: null, city: Bengaluru, phone: null, pinCode: null), ' +
        'createdAt: 2026-12-01T08:00:00.250Z, updatedAt: 2026-12-01T08:00:00.000Z, kovuVisitId: null)',
    );
  });
});

describe('predicates', () => {
  // The columns are status, upcoming, cancellable. A visit in consultation is still upcoming but
  // can no longer be cancelled, and "Confirmed" shows that the comparison is case-sensitive.
  it.each([
    ['requested', true, true],
    ['confirmed', true, true],
    ['in_consultation', true, false],
    ['completed', false, false],
    ['cancelled', false, false],
    ['no_show', false, false],
    ['Confirmed', false, false],
  ])('%s: upcoming %p, cancellable %p', (status, upcoming, cancellable) => {
    const appointment = Appointment.read({ ...wire, status });
    expect([isUpcoming(appointment), isCancellable(appointment)]).toEqual([upcoming, cancellable]);
  });

  it('offers a prescription only for a completed visit with a visit id', () => {
    const completed = Appointment.read({ ...wire, status: 'completed' });
    // The status alone is not enough: this row has no visit id. The next two checks add the id,
    // then keep it while changing the status, so each condition is seen to matter.
    expect(hasPrescription(completed)).toBe(false);
    expect(hasPrescription(Appointment.copy(completed, { kovuVisitId: 4 }))).toBe(true);
    expect(
      hasPrescription(Appointment.copy(completed, { status: 'confirmed', kovuVisitId: 4 })),
    ).toBe(false);
  });

  it('tells walk-ins by booking mode', () => {
    expect(isWalkIn(Appointment.read({ ...wire, booking_mode: 'onspot' }))).toBe(true);
    expect(isWalkIn(Appointment.read(wire))).toBe(false);
  });
});

describe('Slot', () => {
  it('reads an unavailable slot and writes it back', () => {
    const row = {
      start_at: '2026-12-18T04:30:00Z',
      end_at: '2026-12-18T04:45:00Z',
      is_available: false,
    };
    // Availability is tested with false, which a reader that treated falsy values as missing would
    // get wrong.
    expect(Slot.read(row).isAvailable).toBe(false);
    expect(Slot.write(Slot.read(row))).toEqual({
      start_at: '2026-12-18T04:30:00.000Z',
      end_at: '2026-12-18T04:45:00.000Z',
      is_available: false,
    });
    expect(Slot.toText(Slot.read(row))).toBe(
      'Slot(startAt: 2026-12-18T04:30:00.000Z, endAt: 2026-12-18T04:45:00.000Z, isAvailable: false)',
    );
  });
});

describe('SessionFullError', () => {
  // Session times are plain clock texts, not instants, and appear in the message exactly as given.
  const current = SessionWindow.read({ start_time: '09:00', end_time: '13:00' });

  it('names the next session and its queue place', () => {
    const next = SessionWindow.read({
      start_time: '17:00',
      end_time: '20:00',
      queue_position: 4.0,
    });
    const error = new SessionFullError(current, next);
    expect(String(error)).toBe(
      'The current session is full. The next session (17:00\u201320:00) has space at queue #4.',
    );
    // A plain Error would put its name before the message in its text form; this one must give the
    // bare sentence, since the two are compared as equal.
    expect(error.message).toBe(String(error));
    // Compared by identity: the error holds the very record it was given, not a copy.
    expect(error.currentSession).toBe(current);
  });

  it('leaves out the queue when the next session gives no position', () => {
    const next = SessionWindow.read({ start_time: '17:00', end_time: '20:00' });
    // Without a position the whole "at queue" part goes, and the sentence still ends in a full
    // stop.
    expect(String(new SessionFullError(current, next))).toBe(
      'The current session is full. The next session (17:00\u201320:00) has space.',
    );
  });
});
