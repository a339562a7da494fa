/** @jest-environment node */
import { ApiError, NotFoundError } from '@/net/ApiError';
import type { ScriptedServer } from '@/net/testing/scriptedServer';

import { AppService } from './appService';
import { DoctorService } from './doctorService';
import { always, failureOf, startLoopback } from './testing/loopbackClient';

let server: ScriptedServer;
let doctors: DoctorService;
let app: AppService;

// Both services share one loopback client, so `server.requests` records the calls of either. The
// server has to be running before the services are built, as its client is their only way to it.
beforeAll(async () => {
  const loopback = await startLoopback();
  server = loopback.server;
  doctors = new DoctorService(loopback.client);
  app = new AppService(loopback.client, { platform: 'android', appVersion: '1.4.2' });
});
afterAll(() => server.stop());

/**
 * A row in the service's own field names that reads without error; the malformed case spreads it
 * and spoils a single field.
 */
const row = { id: 'd1', first_name: 'Asha', last_name: 'Rao', clinic_count: 1 };

describe('DoctorService', () => {
  it('reads the directory with no query and an empty array as an empty list', async () => {
    server.script(always({ body: [] }));
    expect(await doctors.listDoctors()).toEqual([]);
    // The service asks for `/doctors` and the client puts `/api/v1` in front. Index 0 holds only
    // if the record starts empty for each test.
    expect(server.requests[0]?.path).toBe('/api/v1/doctors');
  });

  it('fails the whole list on one malformed row, not as an ApiError', async () => {
    // The good row comes first, so the reported path `[1, 'clinic_count']` proves that the index
    // counts from zero and points at the bad row. One null rejects the good row too.
    server.script(always({ body: [row, { ...row, clinic_count: null }] }));
    const error = await failureOf(doctors.listDoctors());
    expect(error).not.toBeInstanceOf(ApiError);
    // The patient reads one plain sentence; the details stay for developers.
    expect(String(error)).toBe('The service sent a reply the app could not read.');
    expect(error).toMatchObject({
      record: 'DoctorSummary',
      path: [1, 'clinic_count'],
      problem: 'expected a whole number, got null',
      diagnosis: 'Cannot read DoctorSummary[1].clinic_count: expected a whole number, got null',
    });
  });

  it.each([
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a dropped connection', 'drop' as const],
  ])('turns %s into an ApiError', async (_, reply) => {
    server.script(() => reply);
    expect(await failureOf(doctors.getDoctor('d1'))).toBeInstanceOf(ApiError);
  });

  it('puts ids into the path as one segment', async () => {
    server.script(always({ status: 404, body: { detail: 'No such clinic' } }));
    // The slashes become `%2F`, so the id stays between `/clinics/` and `/live-status`. Unencoded,
    // `..` would climb out of `/clinics` and reach another endpoint.
    const error = await failureOf(doctors.getClinicLiveStatus('../users/me'));
    expect(error).toBeInstanceOf(NotFoundError);
    expect(server.requests[0]?.path).toBe('/api/v1/clinics/..%2Fusers%2Fme/live-status');
  });
});

describe('AppService', () => {
  it('asks for the version status of this app, platform and version', async () => {
    server.script(
      always({ body: { update_required: 'true', update_available: true, latest_version: '2.0' } }),
    );
    const status = await app.getVersionStatus();
    expect([status.updateRequired, status.updateAvailable, status.storeUrl]).toEqual([
      false,
      true,
      null,
    ]);
    // The platform and version come from the options given to `AppService` in `beforeAll`;
    // `app=patient` is not among them.
    expect(server.requests[0]?.path).toBe(
      '/api/v1/app/version-status?app=patient&platform=android&version=1.4.2',
    );
  });

  it('reads the grievance officer with empty texts for missing values', async () => {
    server.script(always({ body: { name: 'Meera Iyer' } }));
    expect((await app.getGrievanceOfficer()).email).toBe('');
    expect(server.requests[0]?.path).toBe('/api/v1/legal/grievance-officer');
  });
});
