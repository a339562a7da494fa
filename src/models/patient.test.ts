/**
 * @jest-environment node
 * @timeZone America/Los_Angeles
 */
import { GrievanceOfficer, VersionStatus } from './app';
import { FamilyMember, PatientProfile } from './patient';
import { readDiagnosis, roundTrips } from './testing';

/**
 * These four keys are the required ones of `PatientProfile`; whatever a test adds is optional or
 * overrides one of them.
 */
const profile = {
  id: 'p1',
  user_id: 'u1',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-02T00:00:00Z',
};
const member = {
  id: 'm1',
  patient_id: 'p1',
  first_name: 'Ravi',
  last_name: 'Kumar',
  relation: 'son',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-02T00:00:00Z',
};

describe('PatientProfile', () => {
  it('reads missing and null optional keys as none', () => {
    const nulls = {
      date_of_birth: null,
      gender: null,
      blood_type: null,
      medical_notes: null,
      city: null,
      state: null,
      pin_code: null,
    };
    // The first row lacks the optional keys and the second has them as null; both must give the
    // same record, so later code has one empty value to test for.
    for (const row of [profile, { ...profile, ...nulls }]) {
      expect(PatientProfile.read(row)).toMatchObject({
        dateOfBirth: null,
        gender: null,
        bloodType: null,
        medicalNotes: null,
        city: null,
        state: null,
        pinCode: null,
      });
    }
  });

  // The date stays text because a `Date` could move it: `new Date('1990-03-04')` is midnight UTC,
  // which is still 3 March in Los Angeles, the zone named at the top.
  it('keeps a date of birth as the calendar day written, in any zone', () => {
    const read = PatientProfile.read({ ...profile, date_of_birth: '1990-03-04' });
    expect(read.dateOfBirth).toBe('1990-03-04');
    expect(PatientProfile.write(read).date_of_birth).toBe('1990-03-04');
  });

  // An absent key is reported as "missing", while a null in a required field is reported as a
  // value of the wrong kind. `optional` excuses an absent or null date of birth, but not a
  // malformed one.
  it.each([
    ['no "user_id"', { user_id: undefined }, 'PatientProfile.user_id: missing'],
    [
      'a null "created_at"',
      { created_at: null },
      'PatientProfile.created_at: expected an ISO-8601 date-time, got null',
    ],
    [
      'a date of birth that is no date',
      { date_of_birth: '04/03/1990' },
      'PatientProfile.date_of_birth: expected an ISO-8601 date',
    ],
  ])('fails on %s', (_, extra, message) => {
    expect(readDiagnosis(() => PatientProfile.read({ ...profile, ...extra }))).toContain(message);
  });

  it('round-trips', () => {
    expect(
      roundTrips(PatientProfile, {
        ...profile,
        date_of_birth: '1990-03-04',
        city: 'Pune',
        blood_type: 'O+',
      }),
    ).toBe(true);
  });
});

describe('FamilyMember', () => {
  // `relation` is declared as plain text, so `RELATIONS` limits what is offered and not what can
  // be read.
  it('reads a relation outside the known values unchanged', () => {
    expect(FamilyMember.read({ ...member, relation: 'grandparent' }).relation).toBe('grandparent');
  });

  // The first row is valid, so the path has to name index 1 and show that rows are checked one by
  // one.
  it('requires the names and the relation', () => {
    expect(
      readDiagnosis(() => FamilyMember.readList([member, { ...member, relation: null }])),
    ).toContain('Cannot read FamilyMember[1].relation: expected text, got null');
  });

  it('round-trips and shows its fields in order', () => {
    expect(
      roundTrips(FamilyMember, { ...member, date_of_birth: '2015-06-01', gender: 'male' }),
    ).toBe(true);
    // Instants print in UTC with milliseconds, so the expected text does not depend on the zone
    // the test runs in.
    expect(FamilyMember.toText(FamilyMember.read(member))).toBe(
      'FamilyMember(id: m1, patientId: p1, firstName: Ravi, lastName: Kumar, relation: son, dateOfBirth: null, ' +
        'gender: null, bloodType: null, createdAt: 2026-01-01T00:00:00.000Z, updatedAt: 2026-01-02T00:00:00.000Z)',
    );
  });
});

describe('VersionStatus', () => {
  // Both flags accept the JSON value true alone. The text "true" and the number 1 read as false
  // without an error, so a malformed reply cannot force an update.
  it.each([
    [{ update_required: true, update_available: true }, true, true],
    [{ update_required: 'true', update_available: 1 }, false, false],
    [{}, false, false],
  ])('reads %j as required %p, available %p', (json, required, available) => {
    const status = VersionStatus.read({ ...json, latest_version: '2.0.0' });
    expect([status.updateRequired, status.updateAvailable]).toEqual([required, available]);
    expect(status.storeUrl).toBeNull();
  });
});

// Here null and absent values both become empty text instead of null, unlike the optional fields
// of the patient records.
describe('GrievanceOfficer', () => {
  it('reads missing and null values as empty text', () => {
    expect(GrievanceOfficer.read({ name: 'Meera Iyer', email: null })).toEqual({
      entity: '',
      name: 'Meera Iyer',
      email: '',
      phone: '',
      address: '',
    });
  });
});
