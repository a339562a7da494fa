/** @jest-environment node */
import { ApiClient } from '@/net/ApiClient';
import { NotFoundError } from '@/net/ApiError';
import { nodeFetch } from '@/net/testing/nodeFetch';
import { TokenStore } from '@/net/TokenStore';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { SessionFullError } from '@/models/appointments';
import { acceptsOnspot } from '@/models/directory';
import { calendarDateOf } from '@/models/record';

import { DEFAULT_OPTIONS } from '../../demo-service/src/core/options';
import { buildService, type Service } from '../../demo-service/src/server';
import { AppService } from './appService';
import { AppointmentService } from './appointmentService';
import { AuthService } from './authService';
import { BookingService } from './bookingService';
import { DoctorService } from './doctorService';
import { PatientService } from './patientService';
import { ReviewService } from './reviewService';

// Every operation of the data services against the demo service, as a patient.
let service: Service;
/**
 * Known only once the server listens, so signedIn() may be called from tests but not while the
 * file loads.
 */
let baseUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address actually used comes back from listen()
  // below.
  service = await buildService({ ...DEFAULT_OPTIONS, port: 0, quiet: true });
  const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `${origin}/api/v1`;
  // A Monday, 10:00 in India: the morning walk-in session is running.
  await control(origin, '/control/reset', { now: '2026-12-21T04:30:00Z' });
  // Leaves one walk-in place in the 09:00 session of c05. The booking test depends on this: its
  // first join takes the place and its second must be refused.
  await control(origin, '/control/sessions/walk-in-limit', {
    clinic_id: 'c05',
    limit: 1,
    session_start: '09:00',
  });
});

/**
 * Posts a setup command to the demo service, outside `/api/v1` and without signing in. A refused
 * command throws, so the run stops in the setup instead of testing against the wrong clock or
 * limit.
 */
async function control(origin: string, path: string, body: object): Promise<void> {
  const reply = await nodeFetch()(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}
afterAll(() => service.app.close());

/**
 * Each call builds its own token store and client, so the tests do not share a session, though
 * they do share the demo service and its data. The login is awaited before the services are handed
 * out, because all of them send through the client that was just signed in.
 */
async function signedIn(identifier: string) {
  const tokens = new TokenStore(createMemorySecureStorage());
  const client = new ApiClient({
    baseUrl,
    tokenStore: tokens,
    deviceInfo: { appVersion: '1.0.0', platform: 'android' },
    fetch: nodeFetch(),
  });
  await new AuthService(client, tokens).login(identifier, DEFAULT_OPTIONS.seedPassword);
  return {
    doctors: new DoctorService(client),
    booking: new BookingService(client),
    appointments: new AppointmentService(client),
    reviews: new ReviewService(client),
    patient: new PatientService(client),
    app: new AppService(client, { platform: 'android', appVersion: '1.0.0' }),
  };
}

it('reads the directory, the app status and the grievance contact', async () => {
  const { doctors, booking, app, reviews } = await signedIn('9876543210');
  const list = await doctors.listDoctors();
  expect(list.length).toBeGreaterThan(30);
  const detail = await doctors.getDoctor('d01');
  expect(detail.clinics.length).toBe(2);
  expect((await doctors.getClinicLiveStatus('c01')).clinicId).toBe('c01');
  expect((await booking.listBookingClinics()).length).toBeGreaterThan(30);
  // Only the type is checked, so either answer passes.
  expect(typeof (await app.getVersionStatus()).updateRequired).toBe('boolean');
  expect((await app.getGrievanceOfficer()).name).not.toBe('');
  const summary = await reviews.getDoctorReviews('d01', 'rating_desc', '365');
  // When reviews are listed the count must be at least 1; with an empty list the bound is 0. The
  // count is not compared with the list's length, so a summary that counts more than the list
  // holds also passes.
  expect(summary.summary.reviewCount).toBeGreaterThanOrEqual(summary.reviews.length > 0 ? 1 : 0);
});

it('books, joins a walk-in queue, cancels and downloads a prescription', async () => {
  const { booking, appointments, patient } = await signedIn('9876543210');
  const me = await patient.getProfile();
  const clinics = await booking.listBookingClinics();
  const future = clinics.find((c) => c.id === 'c02')!;

  let slot;
  // Looks for the first free slot in the seven days after the service's set time, not after the
  // real date. Offset 1 gives 2026-12-22T04:30:00Z, as 86,400,000 ms is one day. The same day is
  // passed as start and end, so each call asks for one day; a day with no free slot leaves `slot`
  // undefined and the search goes on.
  for (let offset = 1; offset <= 7 && slot === undefined; offset++) {
    const day = calendarDateOf(new Date(Date.parse('2026-12-21T04:30:00Z') + offset * 86_400_000));
    slot = (await booking.listSlots(future.id, day, day)).find((s) => s.isAvailable);
  }
  // The `slot!` uses below rely on this check.
  expect(slot).toBeDefined();
  const booked = await booking.createAppointment({
    clinicId: future.id,
    doctorId: future.doctorId,
    patientId: me.id,
    familyMemberId: null,
    startAt: slot!.startAt,
    endAt: slot!.endAt,
    type: 'in_person',
    patientNotes: 'Knee pain',
  });
  // The booking may be waiting or already confirmed; both are accepted, and the cancellation below
  // must work from either.
  expect(booked.status).toMatch(/requested|confirmed/);
  expect((await appointments.getAppointment(booked.id)).id).toBe(booked.id);
  expect((await appointments.cancelAppointment(booked.id, null)).status).toBe('cancelled');
  // A cancelled appointment stays in the list; cancelling does not delete it.
  expect((await appointments.listAppointments()).some((a) => a.id === booked.id)).toBe(true);

  // The clinic whose walk-in limit was set to 1 in the setup.
  const walkIn = clinics.find((c) => c.id === 'c05')!;
  expect(acceptsOnspot(walkIn)).toBe(true);
  const members = await patient.listFamilyMembers();
  const rajesh = members.find((m) => m.firstName === 'Rajesh')!;
  const join = {
    clinicId: walkIn.id,
    doctorId: walkIn.doctorId,
    patientId: me.id,
    familyMemberId: null,
    type: 'in_person',
    patientNotes: null,
    targetSessionStart: null,
  };
  // The patient takes the only place, with no session named.
  expect((await booking.joinWalkIn(join)).bookingMode).toBe('onspot');
  // The catch turns the rejection into a value so that its `nextSession` can be read. Had the join
  // succeeded, `full` would be an appointment and the next check would fail. The join is for a
  // family member, so it is a different person from the one already in the queue.
  const full = await booking.joinWalkIn({ ...join, familyMemberId: rajesh.id }).catch((e) => e);
  expect(full).toBeInstanceOf(SessionFullError);
  const next = (full as SessionFullError).nextSession;
  // The same join again, now aimed at the session the refusal offered; without that start time it
  // would repeat the refused request.
  const later = await booking.joinWalkIn({
    ...join,
    familyMemberId: rajesh.id,
    targetSessionStart: next.startTime,
  });
  expect(later.familyMemberId).toBe(rajesh.id);

  const pdf = await appointments.downloadPrescription('apt_priya_completed_rx');
  // A PDF starts with these five characters, which shows that the bytes came through as a file and
  // not as JSON or altered text.
  expect(Buffer.from(pdf.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  await expect(appointments.downloadPrescription('apt_aarav_completed')).rejects.toBeInstanceOf(
    NotFoundError,
  );
});

it('rates visits and keeps the health profile and family', async () => {
  // Another patient than in the tests above, so the ratings and family changes here stay apart
  // from that patient's bookings.
  const { reviews, patient } = await signedIn('9123456780');
  const pending = await reviews.listPendingReviews();
  expect(pending.length).toBeGreaterThan(0);
  const appointmentId = pending[0]!.appointmentId;
  // A pending visit has no rating yet, so the service's 404 arrives as null. After the save below,
  // the same read must return the rating with the saved id.
  expect(await reviews.getReview(appointmentId)).toBeNull();
  const saved = await reviews.saveReview(appointmentId, 4, 'Explained everything');
  expect((await reviews.getReview(appointmentId))?.id).toBe(saved.id);

  // The null gender, state and pin code are not sent at all; only the three given values travel.
  const profile = await patient.updateProfile({
    bloodType: 'B+',
    dateOfBirth: '1988-07-14',
    gender: null,
    city: 'Pune',
    state: null,
    pinCode: null,
  });
  expect(profile.dateOfBirth).toBe('1988-07-14');
  const added = await patient.addFamilyMember({
    firstName: 'Ira',
    lastName: 'Mehta',
    relation: 'daughter',
    dateOfBirth: '2019-02-03',
    gender: 'female',
    bloodType: null,
  });
  // The null date and gender are left out of the body, so the stored ones remain. The check below
  // expects the new blood type 'O+' beside the birth date '2019-02-03' given when the member was
  // added.
  const changed = await patient.updateFamilyMember(added.id, {
    firstName: 'Ira',
    lastName: 'Mehta',
    relation: 'daughter',
    dateOfBirth: null,
    gender: null,
    bloodType: 'O+',
  });
  expect([changed.bloodType, changed.dateOfBirth]).toEqual(['O+', '2019-02-03']);
  await patient.deleteFamilyMember(added.id);
  // The list is fetched again because the delete returns nothing to check.
  expect((await patient.listFamilyMembers()).some((m) => m.id === added.id)).toBe(false);
});
