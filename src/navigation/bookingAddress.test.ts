/*
 * Builds addresses with `paths` and reads them back with the readers of `bookingAddress`, so both
 * sides are held to one query format. The round trips go through a real URL parse, which makes the
 * encoding part of the check. The failure tables hand parameters to the readers directly and
 * expect null.
 */
import { readBookingRef, readMemberId, readSlotTimes } from './bookingAddress';
import { paths } from './paths';

/** The search parameters the router hands a page for `path`. */
function paramsOf(path: string): Record<string, string> {
  return Object.fromEntries(new URL(path, 'http://app.test').searchParams);
}

const slot = {
  startAt: new Date('2026-12-18T04:30:00Z'),
  endAt: new Date('2026-12-18T04:45:00Z'),
};

describe('booking addresses', () => {
  // The second row's ids hold `/`, `?`, `=`, `&`, `#` and a space, so an id written without
  // encoding would be cut or split and not come back.
  it.each([
    { clinicId: 'c01', doctorId: 'd01', source: 'clinics' },
    { clinicId: 'c/1?x=2&y', doctorId: 'd 1#é', source: 'doctor' },
    { clinicId: 'c01', doctorId: 'd01', source: 'slip' },
  ] as const)('reads back the clinic it names: %o', (ref) => {
    for (const path of [paths.bookingEntry(ref), paths.slotPicker(ref), paths.walkIn(ref)])
      expect(readBookingRef(paramsOf(path))).toEqual(ref);
    const confirm = paramsOf(paths.confirmBooking(ref, slot));
    expect(readBookingRef(confirm)).toEqual(ref);
    expect(readSlotTimes(confirm)).toEqual(slot);
  });

  // The last row fails because the builder leaves `via` out for `clinics`, so the reader does not
  // accept that word.
  it.each([
    ['no clinic', {}],
    ['an empty clinic', { clinic: '', doctor: 'd01' }],
    ['no doctor', { clinic: 'c01' }],
    ['an unknown source', { clinic: 'c01', doctor: 'd01', via: 'clinics' }],
  ])('names no clinic with %s', (_case, params) => {
    expect(readBookingRef(params)).toBeNull();
  });

  it('takes the first of repeated values', () => {
    expect(readBookingRef({ clinic: ['c1', 'c2'], doctor: 'd1' })).toMatchObject({
      clinicId: 'c1',
    });
  });

  // 30 February matches the digit pattern; it is refused because no valid date writes back to that
  // text.
  it.each([
    ['no end', { start: '2026-12-18T04:30:00.000Z' }],
    [
      'an end before the start',
      { start: '2026-12-18T04:30:00.000Z', end: '2026-12-18T04:00:00.000Z' },
    ],
    ['a time without zone', { start: '2026-12-18T04:30:00', end: '2026-12-18T04:45:00.000Z' }],
    [
      'a day that does not exist',
      { start: '2026-02-30T04:30:00.000Z', end: '2026-03-18T04:45:00.000Z' },
    ],
    ['a text', { start: 'soon', end: 'later' }],
  ])('names no slot with %s', (_case, params) => {
    expect(readSlotTimes(params)).toBeNull();
  });

  it('names a member to edit, or none for a new one', () => {
    expect(readMemberId(paramsOf(paths.editFamilyMember('fm 1/2')))).toBe('fm 1/2');
    expect(readMemberId(paramsOf(paths.familyMemberForm))).toBeNull();
  });
});
