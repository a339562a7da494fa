/** @jest-environment node */
import { ApiError } from '@/net/ApiError';
import type { ScriptedServer } from '@/net/testing/scriptedServer';

import { type MemberFields, PatientService } from './patientService';
import { always, failureOf, startLoopback } from './testing/loopbackClient';

/**
 * A reply in the service's snake_case with no health values set; tests spread it and add the ones
 * they need.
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

/**
 * One loopback server and one PatientService are shared by every test here. Each test scripts its
 * replies before calling, and reads of `requests[0]` count on the log holding that test's own
 * requests alone.
 */
let server: ScriptedServer;
let service: PatientService;

beforeAll(async () => {
  const loopback = await startLoopback();
  server = loopback.server;
  service = new PatientService(loopback.client);
});
afterAll(() => server.stop());

describe('updateProfile', () => {
  it('sends only the values given, dates as yyyy-MM-dd texts', async () => {
    server.script(always({ body: { ...profile, date_of_birth: '1990-03-04' } }));
    const updated = await service.updateProfile({
      bloodType: 'O+',
      dateOfBirth: '1990-03-04',
      gender: null,
      city: null,
      state: 'Karnataka',
      pinCode: '560038',
    });
    // The date comes from the scripted reply, not from the argument: updateProfile returns what
    // the service answered.
    expect(updated.dateOfBirth).toBe('1990-03-04');
    const [request] = server.requests;
    expect([request?.method, request?.path]).toEqual(['PATCH', '/api/v1/patients/me']);
    // Comparing the raw text pins key order as well as content: `date_of_birth` comes first
    // because updateProfile lists it first, although the call above names bloodType first. The
    // null gender and city have no key at all.
    expect(request?.body).toBe(
      JSON.stringify({
        date_of_birth: '1990-03-04',
        blood_type: 'O+',
        state: 'Karnataka',
        pin_code: '560038',
      }),
    );
  });

  it('sends an empty object when nothing is given', async () => {
    server.script(always({ body: profile }));
    const nothing = {
      bloodType: null,
      dateOfBirth: null,
      gender: null,
      city: null,
      state: null,
      pinCode: null,
    };
    await service.updateProfile(nothing);
    // With all six values null the PATCH is still sent, with an empty JSON object as its body.
    expect(server.requests[0]?.body).toBe('{}');
  });
});

describe('family members', () => {
  const fields: MemberFields = {
    firstName: 'Ravi',
    lastName: 'Kumar',
    relation: 'son',
    dateOfBirth: null,
    gender: 'male',
    bloodType: null,
  };

  it('adds with the names and relation always and the rest only when given', async () => {
    server.script(always({ status: 201, body: member }));
    await service.addFamilyMember(fields);
    // The space in this id shows that it is encoded as one path segment: 'm 1' must arrive as
    // `m%201`.
    await service.updateFamilyMember('m 1', {
      ...fields,
      dateOfBirth: '2015-06-01',
      bloodType: 'B+',
    });
    // The parsed JSON is compared here, so key order does not matter. The POST lacks
    // `date_of_birth` and `blood_type` because both are null in `fields`; the PATCH has them
    // because the spread overrides them.
    expect(server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      [
        'POST',
        '/api/v1/patients/me/family-members',
        { first_name: 'Ravi', last_name: 'Kumar', relation: 'son', gender: 'male' },
      ],
      [
        'PATCH',
        '/api/v1/patients/me/family-members/m%201',
        {
          first_name: 'Ravi',
          last_name: 'Kumar',
          relation: 'son',
          date_of_birth: '2015-06-01',
          gender: 'male',
          blood_type: 'B+',
        },
      ],
    ]);
  });

  it('lists in service order and deletes without reading the reply', async () => {
    // One script answers both calls by method; the 204 has no body, which the delete must accept.
    server.script((request) =>
      request.method === 'GET' ? { body: [{ ...member, id: 'b' }, member] } : { status: 204 },
    );
    expect((await service.listFamilyMembers()).map((m) => m.id)).toEqual(['b', 'm1']);
    await service.deleteFamilyMember('m1');
    expect(server.requests[1]?.method).toBe('DELETE');
    expect(server.requests[1]?.path).toBe('/api/v1/patients/me/family-members/m1');
  });

  it('raises the service refusal as ApiError and an empty reply as a read failure', async () => {
    server.script(always({ status: 422, body: { detail: [{ msg: 'relation required' }] } }));
    const error = await failureOf(service.addFamilyMember(fields));
    expect(error).toBeInstanceOf(ApiError);
    // The message is taken from the `msg` inside the `detail` list, and the error's text is that
    // message alone, without a class name in front.
    expect(String(error)).toBe('relation required');
    // A 200 without a body reaches the reader as null. The reader's own error then comes through
    // with its diagnosis, because request() calls the reader outside the block that maps transport
    // failures.
    server.script(always({ status: 200 }));
    await expect(service.getProfile()).rejects.toMatchObject({
      diagnosis: 'Cannot read PatientProfile: expected an object, got null',
    });
  });
});
