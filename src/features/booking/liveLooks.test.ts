/*
 * Checks the texts chosen for the clinic and doctor halves of a live status.
 */
import { clinicStateLook, doctorStateLook } from './liveLooks';
import { liveStatus } from './testing/bookingTestKit';

describe('live status looks', () => {
  // Matching is case-sensitive: "Open" falls through to the default and reads "Closed".
  it.each([
    ['open', 'Open now'],
    ['opening_shortly', 'Opening shortly'],
    ['closed', 'Closed'],
    ['Open', 'Closed'],
  ])('clinic status %p reads %p', (clinicStatus, text) => {
    expect(clinicStateLook(liveStatus({ clinic_status: clinicStatus })).text).toBe(text);
  });

  // Recent activity is tested first, so even a doctor marked "out" reads "Active now".
  it.each([
    [true, 'in', 'Active now'],
    [true, 'out', 'Active now'],
    [false, 'in', 'Doctor in'],
    [false, 'IN', 'Doctor coming soon'],
  ])('recently active %p with doctor %p reads %p', (active, doctorStatus, text) => {
    const status = liveStatus({ doctor_recently_active: active, doctor_status: doctorStatus });
    expect(doctorStateLook(status).text).toBe(text);
  });
});
