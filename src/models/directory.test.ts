/** @jest-environment node */
import {
  BookingClinic,
  ClinicLiveStatus,
  DoctorDetail,
  DoctorSummary,
  acceptsFuture,
  acceptsOnspot,
  toBookingClinic,
} from './directory';
import { readDiagnosis, roundTrips } from './testing';

/**
 * Holds just the four required keys of a `DoctorSummary`, so a test that spreads it shows the
 * effect of the keys it adds.
 */
const doctorRow = { id: 'd1', first_name: 'Asha', last_name: 'Rao', clinic_count: 2 };
const clinicRow = { id: 'c1', name: 'Indiranagar Clinic' };
const bookingRow = {
  ...clinicRow,
  doctor_id: 'd1',
  is_active: true,
  doctor_first_name: 'Asha',
  doctor_last_name: 'Rao',
};

describe('DoctorSummary', () => {
  it('reads a row without lists as empty lists and no reviews', () => {
    const doctor = DoctorSummary.read(doctorRow);
    expect(doctor.subSpecialties).toEqual([]);
    expect(doctor.cities).toEqual([]);
    expect(doctor.clinicCoords).toEqual([]);
    expect(doctor.reviewCount).toBe(0);
    expect(doctor.feeMin).toBeNull();
  });

  // `int` drops the fraction, so 499.9 becomes 499 and is not rounded to 500, while `real` takes a
  // whole 4 as it is.
  it('cuts whole numbers and keeps reals', () => {
    const doctor = DoctorSummary.read({
      ...doctorRow,
      fee_min: 350.0,
      fee_max: 499.9,
      avg_rating: 4,
    });
    expect([doctor.feeMin, doctor.feeMax, doctor.avgRating]).toEqual([350, 499, 4]);
  });

  // A key set to `undefined` by the spread counts as missing, the same as a key that is not there.
  // Indexes are zero-based, so `[1]` is the second row.
  it.each([
    [
      'a row without "clinic_count"',
      [doctorRow, { ...doctorRow, clinic_count: undefined }],
      '[1].clinic_count: missing',
    ],
    [
      'a coordinate without "lat"',
      [{ ...doctorRow, clinic_coords: [{ lng: 77.5 }] }],
      '[0].clinic_coords[0].lat: missing',
    ],
    [
      'a city that is not text',
      [{ ...doctorRow, cities: ['Pune', 4] }],
      '[0].cities[1]: expected text',
    ],
  ])('fails the whole list on %s', (_, rows, where) => {
    // One bad row makes `readList` throw, so the good row before it is not returned either.
    // `where` follows the record name directly, because the path of a list starts with the row
    // index.
    expect(readDiagnosis(() => DoctorSummary.readList(rows))).toContain(
      `Cannot read DoctorSummary${where}`,
    );
  });

  it('reads an empty list', () => {
    expect(DoctorSummary.readList([])).toEqual([]);
  });
});

describe('clinics', () => {
  // Null is turned into "future_only" by the field's default, which is why it accepts future
  // slots. The match is exact: "BOTH" and unknown words read without error but accept neither kind
  // of booking.
  it.each([
    [null, true, false],
    ['future_only', true, false],
    ['onspot_only', false, true],
    ['both', true, true],
    ['BOTH', false, false],
    ['walk_in', false, false],
  ])('appointment mode %p: future %p, walk-in %p', (mode, future, onspot) => {
    const clinic = BookingClinic.read({ ...bookingRow, appointment_mode: mode });
    expect([acceptsFuture(clinic), acceptsOnspot(clinic)]).toEqual([future, onspot]);
  });

  it('builds the booking clinic of a doctor page', () => {
    // `doctorRow` also carries `clinic_count`, which `DoctorDetail` does not declare; undeclared
    // keys are ignored.
    const doctor = DoctorDetail.read({
      ...doctorRow,
      clinics: [
        {
          ...clinicRow,
          address: '12 CMH Road',
          pin_code: '560038',
          latitude: 12.97,
          longitude: 77.64,
          appointment_mode: 'both',
          onspot_daily_limit: 20.0,
          consultation_fee: 500,
        },
      ],
    });
    const clinic = toBookingClinic(doctor.clinics[0]!, doctor);
    // The expected row leaves out the pin code and the position although the source clinic has
    // them (560038, 12.97, 77.64), because `toBookingClinic` sets these three to null. It also
    // sets `isActive` to true, as a `DoctorClinic` has no such field.
    expect(clinic).toEqual(
      BookingClinic.read({
        ...bookingRow,
        address: '12 CMH Road',
        appointment_mode: 'both',
        onspot_daily_limit: 20,
        consultation_fee: 500,
      }),
    );
    expect(clinic.pinCode).toBeNull();
    expect(clinic.latitude).toBeNull();
  });

  // `clinics` is a plain `list` without `optional`, so an absent key is an error and not an empty
  // list.
  it('requires the clinics of a doctor, which may be empty', () => {
    expect(DoctorDetail.read({ ...doctorRow, clinics: [] }).clinics).toEqual([]);
    expect(readDiagnosis(() => DoctorDetail.read(doctorRow))).toContain(
      'Cannot read DoctorDetail.clinics: missing',
    );
  });
});

describe('ClinicLiveStatus', () => {
  const live = {
    clinic_id: 'c1',
    clinic_name: 'Indiranagar Clinic',
    clinic_status: 'OPEN',
    doctor_status: 'in',
    doctor_name: 'Dr. Asha Rao',
  };

  // Status texts get no case folding or check against known words, so code that compares them has
  // to match the exact spelling sent.
  it('keeps the vocabulary as sent and defaults the recent-activity flag', () => {
    const status = ClinicLiveStatus.read(live);
    expect(status.clinicStatus).toBe('OPEN');
    expect(status.doctorRecentlyActive).toBe(false);
  });
});

describe('round trips', () => {
  // The `roundTrips` calls run while this table is built, before any test starts, so a read that
  // throws there fails the whole file instead of one case.
  it.each([
    [
      'DoctorSummary',
      roundTrips(DoctorSummary, {
        ...doctorRow,
        cities: ['Pune'],
        clinic_coords: [{ lat: 18.5, lng: 73.8 }],
      }),
    ],
    ['DoctorDetail', roundTrips(DoctorDetail, { ...doctorRow, clinics: [clinicRow] })],
    ['BookingClinic', roundTrips(BookingClinic, { ...bookingRow, latitude: 12.9 })],
    [
      'ClinicLiveStatus',
      roundTrips(ClinicLiveStatus, {
        clinic_id: 'c',
        clinic_name: 'n',
        clinic_status: 'open',
        doctor_status: 'in',
        doctor_name: 'd',
      }),
    ],
  ])('%s reads back its own JSON text as an equal value', (_, equal) => {
    expect(equal).toBe(true);
  });

  // Four keys go in and fourteen come out: `write` turns field names back into wire keys and
  // includes the defaults that reading filled in, such as `[]` and 0.
  it('writes every key, nulls included, in declaration order', () => {
    expect(DoctorSummary.write(DoctorSummary.read(doctorRow))).toEqual({
      id: 'd1',
      first_name: 'Asha',
      last_name: 'Rao',
      specialty: null,
      sub_specialties: [],
      bio: null,
      clinic_count: 2,
      avatar_url: null,
      cities: [],
      clinic_coords: [],
      fee_min: null,
      fee_max: null,
      avg_rating: null,
      review_count: 0,
    });
  });
});
