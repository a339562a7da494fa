/** @timeZone UTC */
import { appointmentFixture, memberFixture } from '../testing/appointmentFixtures';
import {
  buildAppointmentPages,
  effectiveMemberFilter,
  type MemberFilter,
  nextMemberFilter,
} from './appointmentPages';
import { appointmentTitle, appointmentWhenLine, bookedForLine, dateTileParts } from './cardText';

/**
 * Start and end are the same instant, as only the start matters for sorting. Without a member id
 * the appointment is the patient's own.
 */
const at = (id: string, status: string, startAt: string, familyMemberId: string | null = null) =>
  appointmentFixture({
    id,
    status,
    start_at: startAt,
    end_at: startAt,
    family_member_id: familyMemberId,
  });

// Dates are on purpose out of order and partly in the past: the split never looks at the clock.
const list = [
  at('past-confirmed', 'confirmed', '2020-01-05T04:00:00Z'),
  at('requested-kid', 'requested', '2030-03-01T04:00:00Z', 'fm_aarav'),
  at('consulting', 'in_consultation', '2026-12-18T04:00:00Z', 'fm_rajesh'),
  at('future-cancelled', 'cancelled', '2031-01-01T04:00:00Z'),
  at('no-show', 'no_show', '2025-06-01T04:00:00Z', 'fm_aarav'),
  at('completed', 'completed', '2026-01-01T04:00:00Z'),
  at('odd', 'rescheduled', '2026-06-01T04:00:00Z'),
];
const ids = (xs: readonly { id: string }[]) => xs.map((x) => x.id);

describe('buildAppointmentPages', () => {
  // The columns are the filter, then the ids expected on upcoming, past and all, in order.
  // Upcoming holds requested, confirmed and in-consultation appointments, earliest first, so the
  // confirmed one from 2020 leads. Other statuses, including the unknown "rescheduled", go to
  // past, latest first, so the one cancelled for 2031 leads there. The all page joins both groups,
  // latest first.
  it.each<[string, MemberFilter, string[], string[], string[]]>([
    [
      'everyone',
      null,
      ['past-confirmed', 'consulting', 'requested-kid'],
      ['future-cancelled', 'odd', 'completed', 'no-show'],
      [
        'future-cancelled',
        'requested-kid',
        'consulting',
        'odd',
        'completed',
        'no-show',
        'past-confirmed',
      ],
    ],
    [
      'me',
      'self',
      ['past-confirmed'],
      ['future-cancelled', 'odd', 'completed'],
      ['future-cancelled', 'odd', 'completed', 'past-confirmed'],
    ],
    ['one member', 'fm_aarav', ['requested-kid'], ['no-show'], ['requested-kid', 'no-show']],
    ['a member without appointments', 'fm_kamala', [], [], []],
  ])('for %s', (_who, filter, upcoming, past, all) => {
    const pages = buildAppointmentPages(list, filter);
    expect([ids(pages.upcoming), ids(pages.past), ids(pages.all)]).toEqual([upcoming, past, all]);
  });
});

describe('member filter', () => {
  it('tapping the chosen chip clears it, any other chip selects it', () => {
    expect(nextMemberFilter('fm_aarav', 'fm_aarav')).toBeNull();
    expect(nextMemberFilter('fm_aarav', 'self')).toBe('self');
    // Null is the value of the "All members" chip, so tapping it while it is chosen changes
    // nothing.
    expect(nextMemberFilter(null, null)).toBeNull();
  });

  // The columns are the stored choice, the member ids in the bar and the filter that results. A
  // member id must itself be in the bar, whereas "self" only needs the bar to have someone in it.
  it.each<[string, MemberFilter, string[], MemberFilter]>([
    ['a member still in the bar', 'fm_aarav', ['fm_aarav'], 'fm_aarav'],
    ['a member gone from the bar', 'fm_aarav', ['fm_rajesh'], null],
    ['"Me" with a bar', 'self', ['fm_rajesh'], 'self'],
    ['"Me" without a bar', 'self', [], null],
    ['a member without a bar', 'fm_aarav', [], null],
  ])('applies %s', (_case, chosen, barIds, applied) => {
    expect(effectiveMemberFilter(chosen, barIds)).toBe(applied);
  });
});

describe('card texts', () => {
  // Overrides are laid over the default fixture, a slot from 10:30 to 10:45 in India time. A token
  // suppresses the queue number in this line: queue 5 with token A-07 gives plain "Walk-in", since
  // the card shows the token in its own badge.
  it.each([
    [
      'a walk-in with a queue number and no token',
      { booking_mode: 'onspot', queue_number: 5 },
      'Walk-in \u00b7 Queue #5',
    ],
    [
      'a walk-in with a token',
      { booking_mode: 'onspot', queue_number: 5, token: 'A-07' },
      'Walk-in',
    ],
    ['a walk-in with neither', { booking_mode: 'onspot' }, 'Walk-in'],
    ['a slot', {}, '10:30 AM \u2013 10:45 AM'],
  ])('the time line of %s', (_case, overrides, line) => {
    expect(appointmentWhenLine(appointmentFixture(overrides))).toBe(line);
  });

  it('titles the card by the person when named, else by the visit type', () => {
    expect(
      appointmentTitle(
        appointmentFixture({ patient_info: { first_name: 'Aarav', last_name: 'Sharma' } }),
      ),
    ).toBe('Aarav Sharma');
    // This fixture names no patient, so the title comes from the type, turned from `follow_up`
    // into its display label.
    expect(appointmentTitle(appointmentFixture({ type: 'follow_up' }))).toBe('Follow-Up');
  });

  it('names the member booked for, or says "family member" once removed', () => {
    const members = [memberFixture()];
    expect(bookedForLine(appointmentFixture({ family_member_id: 'fm_aarav' }), members)).toBe(
      'For: Aarav Sharma',
    );
    // An id that matches no member still gives a line, so the card never looks like the patient's
    // own appointment; only a missing id gives null.
    expect(bookedForLine(appointmentFixture({ family_member_id: 'fm_gone' }), members)).toBe(
      'For: family member',
    );
    expect(bookedForLine(appointmentFixture(), members)).toBeNull();
  });

  it('dates the tile in the phone zone while the time stays in India time', () => {
    // 02:00 on 19 December in India is 20:30 on the 18th in UTC.
    const appointment = appointmentFixture({
      start_at: '2026-12-18T20:30:00Z',
      end_at: '2026-12-18T20:45:00Z',
    });
    // This file runs in UTC, which plays the phone's zone here, so the tile stays on the 18th
    // although the time line below already belongs to the 19th in India.
    expect(dateTileParts(appointment.startAt)).toEqual({ month: 'DEC', day: '18' });
    expect(appointmentWhenLine(appointment)).toBe('2:00 AM \u2013 2:15 AM');
  });
});
