/*
 * Checks the order, filter and texts of the clinic search against one shared list of five clinics.
 * The filter cases compare ids, so order counts as much as membership. The text cases pass bare
 * objects with just the fields the functions read.
 */
import { BookingClinic } from '@/models/directory';

import { clinicCityOptions, clinicLocationText, filteredClinics, walkInText } from './clinicSearch';

function clinic(id: string, name: string, fields: Record<string, unknown> = {}): BookingClinic {
  return BookingClinic.read({
    id,
    doctor_id: `doc-${id}`,
    name,
    is_active: true,
    doctor_first_name: 'Asha',
    doctor_last_name: 'Rao',
    ...fields,
  });
}

/**
 * Out of order on purpose, with mixed case, one repeated city and one empty city, so each case has
 * something to get wrong.
 */
const list = [
  clinic('beta', 'Beta Clinic', { city: 'Pune', address: '12 FC Road' }),
  clinic('sparsh', 'Sparsh Family Clinic', {
    city: 'Bengaluru',
    address: '80 Feet Road, Koramangala',
  }),
  clinic('apollo', 'apollo care', { city: 'Bengaluru', doctor_last_name: 'Sharma' }),
  clinic('joshi', "Dr. Joshi's Clinic", { city: 'Jaipur', doctor_last_name: 'Sharma' }),
  clinic('empty', 'Zen Clinic', { city: '' }),
];
const ids = (clinics: readonly BookingClinic[]) => clinics.map((c) => c.id);

describe('filteredClinics', () => {
  // By raw codes "apollo care" would come last, as "a" is 97 and "Z" is 90. "Dr. Joshi's Clinic"
  // sorts under "d", not "j".
  it('sorts by lower-cased name by character code: apollo before Beta', () => {
    expect(ids(filteredClinics(list, '', null))).toEqual([
      'apollo',
      'beta',
      'joshi',
      'sparsh',
      'empty',
    ]);
  });

  it.each([
    ['an address', 'koramangala', ['sparsh']],
    ["the doctor's name", 'sharma', ['apollo', 'joshi']],
    ['a city, with outer spaces', '  JAIPUR ', ['joshi']],
    ['the name', 'family', ['sparsh']],
    ['nothing', 'xyz', []],
  ])('finds by %s', (_, text, expected) => {
    expect(ids(filteredClinics(list, text, null))).toEqual(expected);
  });

  it('keeps the chosen city exactly, with the text', () => {
    expect(ids(filteredClinics(list, '', 'Bengaluru'))).toEqual(['apollo', 'sparsh']);
    expect(ids(filteredClinics(list, 'sharma', 'Bengaluru'))).toEqual(['apollo']);
    // Unlike the search text, the city is compared with its case, so it must be a value as the
    // clinics hold it.
    expect(filteredClinics(list, '', 'bengaluru')).toEqual([]);
  });
});

describe('clinic texts', () => {
  it('offers each city once by character code, never an empty one', () => {
    expect(clinicCityOptions(list)).toEqual(['Bengaluru', 'Jaipur', 'Pune']);
  });

  // The mode is matched with its case too: "ONSPOT_ONLY" counts as taking no walk-ins.
  it.each([
    ['future_only', null],
    ['both', 'Walk-in & appointments'],
    ['onspot_only', 'Walk-in only'],
    ['ONSPOT_ONLY', null],
  ])('mode %s gives the walk-in row %p', (mode, text) => {
    expect(walkInText({ appointmentMode: mode })).toBe(text);
  });

  it('writes the address and city that are there', () => {
    expect(clinicLocationText({ address: '12 FC Road', city: 'Pune' })).toBe('12 FC Road, Pune');
    expect(clinicLocationText({ address: '', city: 'Pune' })).toBe('Pune');
    expect(clinicLocationText({ address: null, city: null })).toBeNull();
  });
});
