import { Slot } from '@/models/appointments';
import { BookingClinic } from '@/models/directory';

import { FamilyMember } from '@/models/patient';

import {
  asBookingClinic,
  asBookingConfirm,
  asDoctorName,
  asFamilyMember,
} from './routeExtraValues';

const clinic = BookingClinic.create({
  id: 'c1',
  doctorId: 'd1',
  name: 'City Clinic',
  isActive: true,
  doctorFirstName: 'Asha',
  doctorLastName: 'Rao',
});
const slot = Slot.create({
  startAt: new Date('2026-12-21T04:00:00Z'),
  endAt: new Date('2026-12-21T04:15:00Z'),
  isAvailable: true,
});

describe('route extras', () => {
  it('accepts the records the booking routes are opened with', () => {
    expect(asBookingClinic(clinic)).toBe(clinic);
    expect(asBookingConfirm({ clinic, slot })).toEqual({ clinic, slot });
  });

  it.each([undefined, null, 'c1', {}, { id: 'c1' }, { ...clinic, name: 7 }])(
    'refuses %p as a clinic',
    (extra) => {
      expect(asBookingClinic(extra)).toBeNull();
      expect(asBookingConfirm({ clinic: extra, slot })).toBeNull();
    },
  );

  it('needs both the clinic and the slot to confirm', () => {
    expect(asBookingConfirm({ clinic })).toBeNull();
    expect(asBookingConfirm({ clinic, slot: { startAt: 'soon' } })).toBeNull();
    expect(asBookingConfirm(clinic)).toBeNull();
  });

  it('takes the doctor name only when it is a text', () => {
    expect(asDoctorName('Dr. Asha Rao')).toBe('Dr. Asha Rao');
    expect(asDoctorName({ name: 'x' })).toBeNull();
    expect(asDoctorName(undefined)).toBeNull();
  });

  it('takes a member for the member editor, and nothing else', () => {
    const member = FamilyMember.read({
      id: 'm1',
      patient_id: 'p1',
      first_name: 'Aarav',
      last_name: 'Sharma',
      relation: 'son',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
    });
    expect(asFamilyMember(member)).toBe(member);
    expect(asFamilyMember(undefined)).toBeNull();
    expect(asFamilyMember({ id: 'm1' })).toBeNull();
  });
});
