/** @jest-environment node */
import { type Harness, startService } from './harness';

/**
 * One service is shared by the tests in this file and is not reset between them, so clock changes
 * and overrides carry over. A test that depends on the time sets it first.
 */
let s: Harness;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

describe('the seeded directory', () => {
  // These checks guard the variety of the seed data, not just its size. Removing a record that
  // looks redundant may take away the last example of a case, such as a missing fee or address.
  it('covers the cases the app must show', async () => {
    const doctors = (await s.call('GET', '/doctors')).body as any[];
    const clinics = (await s.call('GET', '/booking/clinics')).body as any[];
    expect(doctors.length).toBeGreaterThanOrEqual(30);
    expect(clinics.length).toBeGreaterThanOrEqual(40);
    expect(new Set(clinics.map((c) => c.city)).size).toBeGreaterThanOrEqual(6);
    // Comparing sets ignores order and repeats, but fails both when a mode is absent and when an
    // unexpected one appears.
    expect(new Set(clinics.map((c) => c.appointment_mode))).toEqual(
      new Set(['future_only', 'onspot_only', 'both']),
    );
    expect(doctors.some((d) => d.sub_specialties.length === 6)).toBe(true);
    // Exactly one doctor has no bio, so adding a second one breaks this check.
    expect(doctors.filter((d) => d.bio === null)).toHaveLength(1);
    // This and the next two lines cover the three fee forms: no fee known, a single fee where both
    // ends are equal, and a real range.
    expect(doctors.some((d) => d.fee_min === null && d.fee_max === null)).toBe(true);
    expect(doctors.some((d) => d.fee_min !== null && d.fee_min === d.fee_max)).toBe(true);
    expect(doctors.some((d) => d.fee_min < d.fee_max)).toBe(true);
    expect(doctors.some((d) => d.avatar_url === null)).toBe(true);
    // The list of coordinates may be shorter than the clinic count, since a clinic can lack a
    // position, as the next check requires.
    expect(doctors.every((d) => d.clinic_coords.length <= d.clinic_count)).toBe(true);
    expect(clinics.some((c) => c.latitude === null && c.address !== null)).toBe(true);
    // The sparsest location case: neither address nor coordinates, just a city.
    expect(clinics.some((c) => c.address === null && c.latitude === null && c.city !== null)).toBe(
      true,
    );
    expect(
      clinics.every((c) => c.is_active === true && typeof c.doctor_first_name === 'string'),
    ).toBe(true);
  });

  it('answers one doctor with his clinics, or 404 with a text', async () => {
    const doctor = (await s.call('GET', '/doctors/d01')).body;
    // The order of the clinics is checked too, as toEqual compares arrays position by position.
    expect(doctor.clinics.map((c: { id: string }) => c.id)).toEqual(['c01', 'c34']);
    expect(doctor.clinics[0]).toMatchObject({
      appointment_mode: 'both',
      consultation_fee: 500,
      latitude: 12.9719,
    });
    // A doctor without clinics is still found and has an empty list; 404 is kept for unknown ids.
    const unplaced = (await s.call('GET', '/doctors/d34')).body;
    expect(unplaced).toMatchObject({ id: 'd34', clinics: [] });
    expect(await s.call('GET', '/doctors/zzz')).toMatchObject({
      status: 404,
      body: { detail: 'Doctor not found' },
    });
  });

  it('serves avatar images, with one missing', async () => {
    const image = await s.call('GET', '/avatars/d01.png');
    expect(image.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name. Byte 0 is not an ASCII character, so it is left
    // out.
    expect(image.data.subarray(1, 4).toString()).toBe('PNG');
    const doctors = (await s.call('GET', '/doctors')).body as any[];
    const missing = [];
    // A null avatar_url and a URL that leads nowhere are different cases for a client. Doctors of
    // the first kind are skipped, and exactly one of the second kind must exist.
    for (const d of doctors.filter((x) => x.avatar_url !== null))
      if ((await s.call('GET', d.avatar_url)).status === 404) missing.push(d.id);
    expect(missing).toHaveLength(1);
  });
});

describe('live status', () => {
  const status = async () => (await s.call('GET', '/clinics/c01/live-status')).body;
  const at = (iso: string) => s.call('POST', '/control/clock', { body: { now: iso } });

  // The clinic and the doctor change separately: at 09:05 the clinic is open while the doctor is
  // still out. 08:40 comes 20 minutes before the 09:00 opening and already counts as opening
  // shortly.
  it.each([
    ['2026-12-21T03:10:00Z', 'opening_shortly', 'out', false], // 08:40 IST
    ['2026-12-21T03:35:00Z', 'open', 'out', false], // 09:05
    ['2026-12-21T04:30:00Z', 'open', 'in', true], // 10:00
    ['2026-12-21T09:00:00Z', 'closed', 'out', false], // 14:30
  ])('at %s follows the sessions', async (iso, clinic, doctor, active) => {
    await at(iso);
    expect(await status()).toEqual({
      clinic_id: 'c01',
      clinic_name: 'Sparsh Family Clinic',
      clinic_status: clinic,
      doctor_status: doctor,
      doctor_name: 'Dr. Arvind Krishnamurthy',
      doctor_recently_active: active,
    });
  });

  it('takes overrides until they are cleared', async () => {
    // At 14:30 the sessions alone give closed, so an open status can come just from the override,
    // and its removal shows as closed again.
    await at('2026-12-21T09:00:00Z');
    const set = await s.call('POST', '/control/clinics/c01/live-status', {
      body: { clinic_status: 'open', doctor_status: 'in' },
    });
    expect(set.body).toMatchObject({ clinic_status: 'open', doctor_status: 'in' });
    expect(await status()).toMatchObject({ clinic_status: 'open', doctor_status: 'in' });
    await s.call('POST', '/control/clinics/c01/live-status', { body: { clear: true } });
    expect((await status()).clinic_status).toBe('closed');
    expect((await s.call('GET', '/clinics/none/live-status')).status).toBe(404);
  });
});

describe('a generated directory', () => {
  it('starts with 10,000 doctors in a few seconds and serves them', async () => {
    const started = Date.now();
    // A second instance is used, so the shared one keeps its small directory. The measured time
    // covers building the data and starting to listen.
    const big = await startService({ doctors: 10_000 });
    try {
      expect(Date.now() - started).toBeLessThan(5000);
      const doctors = (await big.call('GET', '/doctors')).body as any[];
      expect(doctors).toHaveLength(10_000);
      expect(new Set(doctors.map((d) => d.id)).size).toBe(10_000);
      // The last entry lies at the far end of the generated data. Its detail page must list as
      // many clinics as the directory claims.
      const last = doctors[9999];
      expect((await big.call('GET', `/doctors/${last.id}`)).body.clinics).toHaveLength(
        last.clinic_count,
      );
    } finally {
      // Runs even when an expectation fails; otherwise the server would stay open after the test.
      await big.close();
    }
  });
});

describe('a reset with another directory size', () => {
  // Restores the default directory even if the test stops halfway. Jest runs this before the outer
  // afterAll, so the service is still up.
  afterAll(() => s.ctx.reset());

  it('serves that many doctors, with the seed first, until a plain reset', async () => {
    // The seed size is measured, not written down, so adding doctors to the seed doesn't break the
    // final comparison.
    const seedSize = ((await s.call('GET', '/doctors')).body as unknown[]).length;
    expect((await s.call('POST', '/control/reset', { body: { doctors: 500 } })).status).toBe(200);
    const doctors = (await s.call('GET', '/doctors')).body as { id: string }[];
    // The number is the total including the seeded doctors, not an amount added to them.
    expect(doctors).toHaveLength(500);
    expect(doctors[0]?.id).toBe('d01');
    const last = doctors[499]!.id;
    expect((await s.call('GET', `/doctors/${last}`)).status).toBe(200);
    expect((await s.call('POST', '/control/reset', { body: { doctors: -1 } })).status).toBe(422);

    await s.call('POST', '/control/reset');
    expect((await s.call('GET', '/doctors')).body).toHaveLength(seedSize);
    // The generated id must be gone as well, so the lookup by id is rebuilt along with the list.
    expect((await s.call('GET', `/doctors/${last}`)).status).toBe(404);
  });
});
