/*
 * Pins down the text helpers for labels, names, numbers and URI encoding with tables of input and
 * expected output. Many rows are edge cases: unknown codes, empty or null fields, rounding limits
 * and characters outside the basic range.
 */
import { appointmentStatusStyle, relationLabel, visitTypeLabel } from './labels';
import { capitalizeFirst, doctorDisplayName, memberFullName, nameInitials } from './names';
import { clinicAddressLine, feeRangeText, formatDistance } from './numbers';
import { encodeUriComponent } from './uri';

describe('labels', () => {
  // Matching is case-sensitive, and an unknown status keeps its raw text in gray. 'constructor' is
  // a name plain objects inherit, so a careless lookup would find a function there.
  it.each([
    ['requested', 'Requested', '#FF9800'],
    ['confirmed', 'Confirmed', '#2196F3'],
    ['in_consultation', 'In Consultation', '#009688'],
    ['completed', 'Completed', '#4CAF50'],
    ['cancelled', 'Cancelled', '#F44336'],
    ['no_show', 'No Show', '#9E9E9E'],
    ['Confirmed', 'Confirmed', '#9E9E9E'],
    ['rescheduled', 'rescheduled', '#9E9E9E'],
    ['constructor', 'constructor', '#9E9E9E'],
  ])('status %s', (status, label, color) => {
    expect(appointmentStatusStyle(status)).toEqual({ label, color });
  });

  it.each([
    ['in_person', 'In-Person Visit'],
    ['follow_up', 'Follow-Up'],
    ['emergency', 'Emergency'],
    ['teleconsult', 'teleconsult'],
  ])('visit type %s', (type, label) => {
    expect(visitTypeLabel(type)).toBe(label);
  });

  it.each([
    ['father', 'Father'],
    ['mother', 'Mother'],
    ['son', 'Son'],
    ['daughter', 'Daughter'],
    ['spouse', 'Spouse'],
    ['sibling', 'Sibling'],
    ['other', 'Other'],
    ['cousin', 'Other'],
    ['Father', 'Other'],
    [null, 'Other'],
  ])('relation %s', (relation, label) => {
    expect(relationLabel({ relation })).toBe(label);
  });
});

describe('names', () => {
  it('builds display names', () => {
    expect(doctorDisplayName('Asha', 'Rao')).toBe('Dr. Asha Rao');
    expect(memberFullName({ firstName: 'Ravi', lastName: 'Kumar' })).toBe('Ravi Kumar');
  });

  // An initial is a whole code point: the emoji takes two UTF-16 units, and cutting after one
  // would leave half a character.
  it.each([
    ['asha', 'rao', 'AR'],
    ['', 'rao', 'R'],
    ['asha', '', 'A'],
    ['', '', ''],
    ['आशा', 'राव', 'आर'],
    ['😀x', 'y', '😀Y'],
  ])('initials of %j %j', (first, last, initials) => {
    expect(nameInitials(first, last)).toBe(initials);
  });

  it.each([
    ['male', 'Male'],
    ['transgender', 'Transgender'],
    ['', ''],
    ['mIXED', 'MIXED'],
  ])('capitalizeFirst %j', (text, out) => {
    expect(capitalizeFirst(text)).toBe(out);
  });
});

describe('numbers', () => {
  // Null parts are left out, but an empty address still counts as a part, hence the leading comma
  // in ', Pune'.
  it.each([
    [{ address: '12 MG Road', city: 'Pune', pinCode: '411001' }, '12 MG Road, Pune, 411001'],
    [{ address: null, city: 'Pune', pinCode: null }, 'Pune'],
    [{ address: '', city: 'Pune', pinCode: null }, ', Pune'],
    [{ address: null, city: null, pinCode: null }, null],
    [{}, null],
  ])('address line of %j', (clinic, line) => {
    expect(clinicAddressLine(clinic)).toBe(line);
  });

  // A fee of 0 is a real amount and must not be taken for a missing one.
  it.each([
    [500, 500, '₹500'],
    [300, 800, '₹300–₹800'],
    [1000, 25000, '₹1000–₹25000'],
    [0, 0, '₹0'],
    [null, 800, null],
    [300, null, null],
    [undefined, undefined, null],
  ])('fee range %s..%s', (min, max, text) => {
    expect(feeRangeText(min, max)).toBe(text);
  });

  // The unit is chosen before rounding, so 0.9996 km is 999.6 m and shows as 1000 m. 12.35 gives
  // 12.3 because its binary value lies just below the tie, while 2.25 is exact and goes up.
  it.each([
    [0.4321, '432 m away'],
    [0.9996, '1000 m away'],
    [0.0004, '0 m away'],
    [0.0005, '1 m away'],
    [1, '1.0 km away'],
    [2.25, '2.3 km away'],
    [12.35, '12.3 km away'],
    [3, '3.0 km away'],
  ])('distance %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('encodeUriComponent', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['#1', '%231'],
    ['1+1', '1%2B1'],
    ['a b', 'a%20b'],
    ['line\nbreak', 'line%0Abreak'],
    ['é', '%C3%A9'],
    ['नमस्ते', '%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['/?:@=,;$', '%2F%3F%3A%40%3D%2C%3B%24'],
    ['₹', '%E2%82%B9'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('%j', (text, encoded) => {
    expect(encodeUriComponent(text)).toBe(encoded);
  });
});
