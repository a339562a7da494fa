/*
 * Checks the texts and icons shown for a doctor and a clinic: live badges, the rating line, and
 * the address and fee lines. The badge and clinic cases pass records with snake_case keys through
 * `read`, so they cover the parsing together with the text functions, while the rating cases pass
 * plain numbers. Expected strings are written out in full, so a change of wording shows up here.
 */
import { ClinicLiveStatus, DoctorClinic } from '@/models/directory';

import { clinicAddressText, consultationFeeText } from './clinicCardText';
import { clinicBadge, doctorBadge, NOT_YET_ICON, PULSE_ICON } from './liveBadges';
import { ratingLineText } from './ratingLine';

/**
 * A closed clinic with the doctor out. The spread comes last, so a case overrides just the fields
 * it is about, and `doctor_recently_active` is absent unless a case sets it.
 */
const live = (fields: Partial<Record<string, unknown>>) =>
  ClinicLiveStatus.read({
    clinic_id: 'c1',
    clinic_name: 'Sparsh',
    clinic_status: 'closed',
    doctor_status: 'out',
    doctor_name: 'Dr. Asha Rao',
    ...fields,
  });

describe('live badges', () => {
  it.each([
    ['open', 'Open now'],
    ['opening_shortly', 'Opening shortly'],
    ['closed', 'Closed'],
    ['OPEN', 'Closed'],
    ['', 'Closed'],
  ])('clinic status %j shows %s', (clinicStatus, label) => {
    expect(clinicBadge(live({ clinic_status: clinicStatus })).label).toBe(label);
  });

  it.each([
    // Recent activity wins over presence, whatever the presence says.
    [true, 'in', 'Active now'],
    [true, 'out', 'Active now'],
    [false, 'in', 'Doctor in'],
    [false, 'IN', 'Coming soon'],
    [false, 'away', 'Coming soon'],
  ])('recently active %s with doctor status %j shows %s', (active, doctorStatus, label) => {
    const status = live({ doctor_recently_active: active, doctor_status: doctorStatus });
    expect(doctorBadge(status).label).toBe(label);
  });

  it('marks "Active now" with the pulsing dot and gives both "not yet" badges one icon', () => {
    expect(doctorBadge(live({ doctor_recently_active: true })).icon).toBe(PULSE_ICON);
    const opening = clinicBadge(live({ clinic_status: 'opening_shortly' }));
    const comingSoon = doctorBadge(live({ doctor_status: 'out' }));
    expect(opening.icon).toBe(NOT_YET_ICON);
    expect(comingSoon.icon).toBe(NOT_YET_ICON);
    const others = [
      clinicBadge(live({ clinic_status: 'open' })),
      clinicBadge(live({ clinic_status: 'closed' })),
      doctorBadge(live({ doctor_status: 'in' })),
    ];
    for (const badge of others) expect(badge.icon).not.toBe(NOT_YET_ICON);
  });
});

// `toFixed(1)` sets the decimals: 4.36 rounds to 4.4, and 4 is padded to 4.0.
describe('rating line', () => {
  it.each([
    [null, 0, 'No reviews yet'],
    // The count alone never makes a rating.
    [null, 7, 'No reviews yet'],
    [4.5, 12, '4.5 · 12 reviews'],
    [4, 1, '4.0 · 1 reviews'],
    [4.36, 52, '4.4 · 52 reviews'],
  ])('average %j with %j reviews reads %j', (avg, count, text) => {
    expect(ratingLineText(avg, count)).toBe(text);
  });
});

describe('clinic card texts', () => {
  const clinic = (fields: Record<string, unknown>) =>
    DoctorClinic.read({ id: 'c1', name: 'Sparsh', ...fields });

  // A missing address leaves no comma, but an empty one is still joined and gives ", Pune". An
  // empty address alone joins to '', which the function turns into null.
  it.each([
    [{ address: '12 MG Road', city: 'Pune' }, '12 MG Road, Pune'],
    [{ city: 'Jaipur' }, 'Jaipur'],
    [{ address: '', city: 'Pune' }, ', Pune'],
    [{ latitude: 12.9, longitude: 77.6 }, null],
    [{ address: '' }, null],
  ])('address of %j is %j', (fields, text) => {
    expect(clinicAddressText(clinic(fields))).toBe(text);
  });

  // The fee is tested against null and not for truthiness, so 0 counts as a fee and reads "₹0".
  it('writes the fee in whole rupees without grouping, and nothing without a fee', () => {
    expect(consultationFeeText(clinic({ consultation_fee: 1500 }))).toBe('Consultation fee: ₹1500');
    expect(consultationFeeText(clinic({ consultation_fee: 0 }))).toBe('Consultation fee: ₹0');
    expect(consultationFeeText(clinic({}))).toBeNull();
  });
});
