/*
 * Runs the date and label helpers with Hindi texts active and the clock frozen, then checks the
 * way back to English.
 */
import { hindi, hindiDates } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { appointmentStatusStyle, relationLabel } from './labels';
import { formatBirthDate, formatDayIst, formatTimeIst } from './time';

describe('dates and labels in Hindi', () => {
  beforeAll(() => {
    // This is noon in India on 16 December, which fixes what counts as today and tomorrow.
    jest.useFakeTimers({ now: new Date('2026-12-16T06:30:00Z') });
    setActiveTexts('hi', hindi, hindiDates);
  });
  // The active texts are shared module state, so they are put back.
  afterAll(() => {
    setActiveTexts('en');
    jest.useRealTimers();
  });

  // Cases hold functions because the table is built before beforeAll runs; direct calls would
  // format too early.
  it.each([
    ['a later day', () => formatDayIst('2026-12-22T04:30:00Z'), 'मंगल, 22 दिस॰ 2026'],
    ['today', () => formatDayIst('2026-12-16T10:00:00Z'), 'आज, 16 दिस॰'],
    ['tomorrow', () => formatDayIst('2026-12-17T10:00:00Z'), 'कल, 17 दिस॰'],
    ['a time, with Western digits', () => formatTimeIst('2026-12-16T04:35:00Z'), '10:05 AM'],
    ['a date of birth', () => formatBirthDate('1990-03-04'), '4 मार्च 1990'],
    ['a status', () => appointmentStatusStyle('cancelled').label, 'रद्द'],
    [
      'a status the app does not know',
      () => appointmentStatusStyle('rescheduled').label,
      'rescheduled',
    ],
    ['a relation the app does not know', () => relationLabel('cousin'), 'अन्य'],
  ])('%s', (_case, shown, expected) => {
    expect(shown()).toBe(expected);
  });

  it('goes back to English with the texts', () => {
    setActiveTexts('en');
    expect(formatDayIst('2026-12-22T04:30:00Z')).toBe('Tue, 22 Dec 2026');
    // Restores Hindi for any test that follows.
    setActiveTexts('hi', hindi, hindiDates);
  });
});
