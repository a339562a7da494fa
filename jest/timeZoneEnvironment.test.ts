/** @timeZone Asia/Kolkata */

// Guards the per-file zone switch that the India-time tests rely on.
it('runs this file with the phone set to India Standard Time', () => {
  expect(new Date('2026-01-01T00:00:00Z').getTimezoneOffset()).toBe(-330);
});
