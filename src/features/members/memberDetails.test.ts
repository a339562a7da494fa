/*
 * Checks the exact details line for full, partial and unlisted values, in English and then in
 * Hindi. The clock is fixed, as the line contains an age that would otherwise change with the day
 * of the run.
 */
import { memberWith } from '@/features/profile/testing/screenHarness';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { memberDetailsLine } from './memberDetails';

describe('memberDetailsLine', () => {
  // Month 5 is June, so today is 15 June 2026 at noon. Someone born on 20 January 2014 is then 12.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    [{ date_of_birth: '2014-01-20', gender: 'male', blood_type: 'O+' }, 'Son · 12 yrs · Male · O+'],
    [{}, 'Son'],
    [{ relation: 'grandmother', gender: 'female' }, 'Other · Female'],
    [{ relation: 'mother', blood_type: 'B-' }, 'Mother · B-'],
    // The birthday is tomorrow: not a year older yet.
    [{ relation: 'daughter', date_of_birth: '2016-06-16' }, 'Daughter · 9 yrs'],
  ])('%o reads %s', (fields, line) => {
    expect(memberDetailsLine(memberWith(fields))).toBe(line);
  });

  describe('in Hindi', () => {
    beforeAll(() => setActiveTexts('hi', hindi));
    // The active language is shared by the whole module, so English is put back for whatever runs
    // next.
    afterAll(() => setActiveTexts('en'));

    it.each([
      [
        { date_of_birth: '2014-01-20', gender: 'male', blood_type: 'O+' },
        'बेटा · 12 साल · पुरुष · O+',
      ],
      [{ relation: 'grandmother', gender: 'female' }, 'अन्य · महिला'],
      // A value outside the list is the service's own text: shown as it came.
      [{ relation: 'spouse', gender: 'non_binary' }, 'पति/पत्नी · Non_binary'],
    ])('%o reads %s', (fields, line) => {
      expect(memberDetailsLine(memberWith(fields))).toBe(line);
    });
  });
});
