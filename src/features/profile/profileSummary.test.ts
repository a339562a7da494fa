/*
 * Table tests for the two pure functions behind the profile's summary card and header. Summary
 * rows are written as snake_case service fields and pass through `profileWith`, so the model's
 * reading of a reply is exercised along with the summary itself. Identity rows build a
 * `UserProfile` directly and vary only the two contact fields.
 */
import { UserProfile } from '@/models/accounts';

import { profileWith } from './testing/screenHarness';
import { profileIdentity, profileSummary } from './profileSummary';

describe('profileSummary', () => {
  it.each([
    [
      'only a date of birth: location missing, health counted as set but not shown',
      { date_of_birth: '1990-03-04' },
      { incomplete: true, location: null, health: null },
    ],
    [
      'female without blood type',
      { gender: 'female', city: 'Pune' },
      { incomplete: false, location: 'Pune', health: 'Female' },
    ],
    [
      'city and pin code without state',
      { city: 'Pune', pin_code: '411001', blood_type: 'O+' },
      { incomplete: false, location: 'Pune, 411001', health: 'O+' },
    ],
    [
      'everything set',
      { city: 'Pune', state: 'Maharashtra', gender: 'transgender', blood_type: 'AB-' },
      { incomplete: false, location: 'Pune, Maharashtra', health: 'Transgender · AB-' },
    ],
    [
      'a location but no health info',
      { state: 'Kerala' },
      { incomplete: true, location: 'Kerala', health: null },
    ],
    ['nothing at all', {}, { incomplete: true, location: null, health: null }],
  ])('%s', (_case, fields, expected) => {
    // The whole object is compared, so a row pins the flag and both lines together: `city` and
    // `gender` alone give `incomplete: false`, as one part of each half is enough.
    expect(profileSummary(profileWith(fields))).toEqual(expected);
  });
});

describe('profileIdentity', () => {
  // The first name is lower case on purpose of the check below: initials come out as "PS" while
  // the name keeps its stored spelling.
  const user = (phone: string | null, email: string | null) =>
    UserProfile.create({
      id: 'u1',
      role: 'patient',
      firstName: 'priya',
      lastName: 'Sharma',
      phone,
      email,
    });

  it.each([
    [user('9876543210', 'p@example.com'), '9876543210'],
    [user(null, 'p@example.com'), 'p@example.com'],
    [user('', 'p@example.com'), 'p@example.com'],
    [user('', ''), ''],
    [user(null, null), ''],
  ])('shows the phone, else the e-mail, else nothing', (u, contact) => {
    expect(profileIdentity(u)).toEqual({ initials: 'PS', name: 'priya Sharma', contact });
  });

  it('shows "?" and no name while nobody is known', () => {
    expect(profileIdentity(null)).toEqual({ initials: '?', name: '', contact: '' });
  });
});
