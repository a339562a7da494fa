/*
 * Checks that a route extra counts as a doctor's name only when it is a string.
 */
import { asDoctorName } from './routeExtraValues';

describe('route extras', () => {
  it('takes the doctor name only when it is a text', () => {
    expect(asDoctorName('Dr. Asha Rao')).toBe('Dr. Asha Rao');
    expect(asDoctorName({ name: 'x' })).toBeNull();
    expect(asDoctorName(undefined)).toBeNull();
  });
});
