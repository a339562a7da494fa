/** @timeZone Asia/Kolkata */
import { describeIstHelpers } from './istCases';

describe('India time helpers on a phone set to India time', () => {
  it('runs in the India zone', () => {
    // The offset is UTC minus local time in minutes, so India's 5:30 lead is negative.
    expect(new Date('2026-12-16T00:00:00Z').getTimezoneOffset()).toBe(-330);
  });
  describeIstHelpers('10:00 AM');
});
