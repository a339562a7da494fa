/*
 * Checks the two ways a booking address is turned into a clinic: a search of the bookable-clinic
 * list and a search of one doctor's own record. Both answer null when nothing matches. On the
 * doctor's path the address's source also matters, because it decides whether the fee is kept.
 */
import { BookingClinic, DoctorDetail } from '@/models/directory';

import { clinicFromDoctor, clinicFromList } from './bookingClinicLookup';

const doctor = DoctorDetail.read({
  id: 'd01',
  first_name: 'Asha',
  last_name: 'Rao',
  clinics: [
    {
      id: 'c01',
      name: 'Sparsh Family Clinic',
      address: '14, 2nd Cross',
      city: 'Bengaluru',
      phone: '080 4165 2231',
      pin_code: '560038',
      latitude: 12.97,
      longitude: 77.64,
      appointment_mode: 'both',
      onspot_daily_limit: 40,
      consultation_fee: 500,
    },
  ],
});

const listed = (id: string, doctorId: string) =>
  BookingClinic.create({
    id,
    doctorId,
    name: `Clinic ${id}`,
    isActive: true,
    doctorFirstName: 'Asha',
    doctorLastName: 'Rao',
  });

describe('the clinic a booking address names', () => {
  it('is the listed clinic of that doctor, or none', () => {
    // The first entry has the right clinic id but belongs to d02, so matching on the clinic id
    // alone would return list[0] instead of list[1].
    const list = [listed('c01', 'd02'), listed('c01', 'd01'), listed('c02', 'd01')];
    const ref = { clinicId: 'c01', doctorId: 'd01', source: 'clinics' } as const;
    expect(clinicFromList(list, ref)).toBe(list[1]);
    expect(clinicFromList(list, { ...ref, clinicId: 'c09' })).toBeNull();
  });

  it("is the doctor's clinic with its fee from the doctor's page, and without it from a slip", () => {
    const fromPage = clinicFromDoctor(doctor, {
      clinicId: 'c01',
      doctorId: 'd01',
      source: 'doctor',
    });
    expect(fromPage).toMatchObject({ id: 'c01', doctorId: 'd01', consultationFee: 500 });
    const fromSlip = clinicFromDoctor(doctor, { clinicId: 'c01', doctorId: 'd01', source: 'slip' });
    // The slip clears only the fee, here 500. The pin code and coordinates are already null after
    // toBookingClinic, although the doctor's record above has them.
    expect(fromSlip).toMatchObject({
      id: 'c01',
      doctorId: 'd01',
      name: 'Sparsh Family Clinic',
      address: '14, 2nd Cross',
      city: 'Bengaluru',
      phone: '080 4165 2231',
      isActive: true,
      appointmentMode: 'both',
      onspotDailyLimit: 40,
      doctorFirstName: 'Asha',
      doctorLastName: 'Rao',
      consultationFee: null,
      pinCode: null,
      latitude: null,
      longitude: null,
    });
    expect(
      clinicFromDoctor(doctor, { clinicId: 'c02', doctorId: 'd01', source: 'slip' }),
    ).toBeNull();
  });
});
