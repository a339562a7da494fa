/*
 * Checks how a flat clinic list becomes one group per doctor, and the short texts for a clinic
 * count and a place.
 */
import { BookingClinic } from '@/models/directory';

import { clinicCountText, clinicPlaceLine, groupClinicsByDoctor } from './clinicGroups';
import { clinic } from './testing/bookingTestKit';

/**
 * Only the ids and the first name change; the surname in the expected names comes from the kit's
 * clinic.
 */
const at = (id: string, doctorId: string, firstName: string) =>
  BookingClinic.copy(clinic, { id, doctorId, doctorFirstName: firstName });

describe('groupClinicsByDoctor', () => {
  it('puts each doctor where he first occurs and keeps the clinics in list order', () => {
    // The two doctors alternate, so grouping only neighbours would give five groups. The
    // lower-case "meera" shows that the letter is capitalised while the name stays as written.
    const groups = groupClinicsByDoctor([
      at('c1', 'd2', 'meera'),
      at('c2', 'd1', 'Arvind'),
      at('c3', 'd2', 'meera'),
      at('c4', 'd1', 'Arvind'),
      at('c5', 'd2', 'meera'),
    ]);
    expect(groups.map((g) => [g.doctorName, g.letter, g.clinics.map((c) => c.id)])).toEqual([
      ['Dr. meera Krishnamurthy', 'M', ['c1', 'c3', 'c5']],
      ['Dr. Arvind Krishnamurthy', 'A', ['c2', 'c4']],
    ]);
  });

  it('counts clinics in words', () => {
    expect([1, 2, 3].map(clinicCountText)).toEqual(['1 clinic', '2 clinics', '3 clinics']);
  });

  it('joins the address parts that are present', () => {
    expect(clinicPlaceLine({ address: null, city: 'Jaipur' })).toBe('Jaipur');
    expect(clinicPlaceLine({ address: 'MG Road', city: null })).toBe('MG Road');
    expect(clinicPlaceLine({ address: null, city: null })).toBe('');
  });
});
