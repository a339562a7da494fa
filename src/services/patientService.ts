/*
 * Reads and changes the signed-in patient's profile and family members over the API client.
 * Changes are turned from camelCase fields into snake_case JSON bodies that leave nulls out, and
 * replies pass through the model readers, so callers get checked records. A transport failure
 * rejects as an ApiError, a reply that does not fit as the reader's error. The accessor at the end
 * shares one instance.
 */
import { type ApiClient, apiClient } from '@/net/ApiClient';
import { pathSegment } from '@/net/paths';
import { FamilyMember, PatientProfile } from '@/models/patient';
import { type CalendarDate } from '@/models/record';

import { request, requestIgnoringReply, serviceAccessor, textBody } from './serviceRequest';

/** Health profile changes; a null leaves the stored value as it is. */
export interface ProfileChanges {
  bloodType: string | null;
  dateOfBirth: CalendarDate | null;
  gender: string | null;
  city: string | null;
  state: string | null;
  pinCode: string | null;
}

export interface MemberFields {
  firstName: string;
  lastName: string;
  relation: string;
  dateOfBirth: CalendarDate | null;
  gender: string | null;
  bloodType: string | null;
}

/** A calendar date as the service takes it: yyyy-MM-dd. */
function dayText(value: CalendarDate | null): string | null {
  // Keeps the first ten characters, so '1990-03-04T00:00:00Z' would become '1990-03-04' and a
  // plain date passes unchanged.
  return value === null ? null : value.slice(0, 10);
}

/**
 * Adding and updating share this body. The three plain strings are sent even when empty; on an
 * update, a null among the other three leaves that key out, so the stored value is not addressed.
 */
function memberBody(fields: MemberFields): Record<string, string> {
  return textBody([
    ['first_name', fields.firstName],
    ['last_name', fields.lastName],
    ['relation', fields.relation],
    ['date_of_birth', dayText(fields.dateOfBirth)],
    ['gender', fields.gender],
    ['blood_type', fields.bloodType],
  ]);
}

/** The patient's own health profile and family members. */
export class PatientService {
  constructor(private readonly client: ApiClient) {}

  getProfile(): Promise<PatientProfile> {
    // The reader is handed over as a bare function and called without its class as `this`, so it
    // must not depend on `this`.
    return request(() => this.client.get('/patients/me'), PatientProfile.read);
  }

  /** Sends only the values given: no call here can clear a value on the service. */
  updateProfile(changes: ProfileChanges): Promise<PatientProfile> {
    const body = textBody([
      ['date_of_birth', dayText(changes.dateOfBirth)],
      ['gender', changes.gender],
      ['blood_type', changes.bloodType],
      ['city', changes.city],
      ['state', changes.state],
      ['pin_code', changes.pinCode],
    ]);
    return request(() => this.client.patch('/patients/me', body), PatientProfile.read);
  }

  listFamilyMembers(): Promise<readonly FamilyMember[]> {
    return request(() => this.client.get('/patients/me/family-members'), FamilyMember.readList);
  }

  addFamilyMember(fields: MemberFields): Promise<FamilyMember> {
    return request(
      () => this.client.post('/patients/me/family-members', memberBody(fields)),
      FamilyMember.read,
    );
  }

  updateFamilyMember(id: string, fields: MemberFields): Promise<FamilyMember> {
    // The id is encoded because it becomes part of the path; a slash or space in it must not
    // change which address is called.
    return request(
      () => this.client.patch(`/patients/me/family-members/${pathSegment(id)}`, memberBody(fields)),
      FamilyMember.read,
    );
  }

  deleteFamilyMember(id: string): Promise<void> {
    return requestIgnoringReply(() =>
      this.client.del(`/patients/me/family-members/${pathSegment(id)}`),
    );
  }
}

/**
 * The client is fetched inside the builder, so importing this module does not create it; the first
 * patientService() call does.
 */
export const patientService = serviceAccessor(() => new PatientService(apiClient()));
