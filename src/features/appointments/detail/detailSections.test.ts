/*
 * Checks the choice of page sections on plain fixtures, without drawing anything: first by status
 * in a table, then for missing tokens and notes.
 */
import { appointmentFixture } from '../testing/appointmentFixtures';
import { detailSections } from './detailSections';

describe('detailSections', () => {
  // The last row has a visit id but no prescription, which shows that the id alone is not enough
  // without the completed status.
  it.each([
    // status, booking mode, visit id: token caption, prescription, rating, cancel
    ['requested', 'onspot', null, 'WALK-IN TOKEN', false, false, true],
    ['confirmed', 'future', null, 'TOKEN', false, false, true],
    ['in_consultation', 'onspot', null, 'WALK-IN TOKEN', false, false, false],
    ['completed', 'onspot', 48190, null, true, true, false],
    ['completed', 'future', null, null, false, true, false],
    ['cancelled', 'onspot', null, null, false, false, false],
    ['no_show', 'future', null, null, false, false, false],
    ['rescheduled', 'future', 7, null, false, false, false],
  ])('%s (%s, visit %s)', (status, mode, visit, caption, prescription, rating, cancel) => {
    // Each row gets the same token, so a null caption can only come from the status and not from a
    // missing token.
    const sections = detailSections(
      appointmentFixture({ status, booking_mode: mode, kovu_visit_id: visit, token: 'A-07' }),
    );
    expect(sections.token?.caption ?? null).toBe(caption);
    expect([sections.prescription, sections.rating, sections.cancel]).toEqual([
      prescription,
      rating,
      cancel,
    ]);
  });

  it('shows no token panel without a token, and notes only when there is text', () => {
    const sections = detailSections(
      appointmentFixture({ patient_notes: '', doctor_notes: 'Rest for two days' }),
    );
    expect(sections.token).toBeNull();
    expect(sections.notes).toEqual({ patient: null, doctor: 'Rest for two days' });
    // With neither note present the whole entry is null, not a pair of nulls, and the page uses
    // that to leave the card out.
    expect(detailSections(appointmentFixture({ patient_notes: '' })).notes).toBeNull();
  });
});
