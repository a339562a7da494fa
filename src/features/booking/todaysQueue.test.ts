import { Appointment } from '@/models/appointments';

import { appointmentJson, clinic } from './testing/bookingTestKit';
import { todaysQueuePlaces } from './todaysQueue';

// 16 December 2026, 23:30 in India: the India day, not the UTC one (the 17th has begun in neither).
const now = Date.parse('2026-12-16T18:00:00Z');

const walkIn = (fields: Record<string, unknown>) =>
  Appointment.read(
    appointmentJson({
      booking_mode: 'onspot',
      start_at: '2026-12-16T04:30:00Z',
      token: 'A-07',
      queue_number: 7,
      ...fields,
    }),
  );

describe('todaysQueuePlaces', () => {
  it.each([
    ['a walk-in of today under way', {}, { token: 'A-07', queueNumber: 7 }],
    ['one in consultation', { status: 'in_consultation' }, { token: 'A-07', queueNumber: 7 }],
    ['one with only a queue number', { token: null }, { token: null, queueNumber: 7 }],
    // 00:15 on the 16th in India is still today there, though the 15th in UTC.
    [
      'one early today in India',
      { start_at: '2026-12-15T18:45:00Z' },
      { token: 'A-07', queueNumber: 7 },
    ],
    ['a booked slot', { booking_mode: 'future' }, undefined],
    ['one finished', { status: 'completed' }, undefined],
    ['one cancelled', { status: 'cancelled' }, undefined],
    ['one missed', { status: 'no_show' }, undefined],
    ["yesterday's", { start_at: '2026-12-15T04:30:00Z' }, undefined],
    // 05:30 on the 17th in India is tomorrow there, though the 16th in UTC.
    ["tomorrow's in India", { start_at: '2026-12-17T00:00:00Z' }, undefined],
    ['one at another clinic', { clinic_id: 'c02' }, undefined],
    ["another doctor's at this clinic", { doctor_id: 'd02' }, undefined],
  ])('gives the patient for %s the place %j (none when undefined)', (_, fields, place) => {
    expect(todaysQueuePlaces([walkIn(fields)], clinic, now).get(null)).toEqual(place);
  });

  it('keeps each person apart: the patient and each member by their id', () => {
    const places = todaysQueuePlaces(
      [walkIn({ family_member_id: 'fm_aarav', token: 'A-09' }), walkIn({ status: 'cancelled' })],
      clinic,
      now,
    );
    expect([...places.entries()]).toEqual([['fm_aarav', { token: 'A-09', queueNumber: 7 }]]);
  });
});
