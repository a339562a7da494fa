// The seeded family members and appointments, dated relative to the seed time.
import { addDays, addMinutes, istInstant, istParts, weekdayOf } from '../core/clock';
import type { Db } from '../core/db';
import type { Appointment, AppointmentStatus, FamilyMember, Prescription } from '../core/model';
import type { Directory } from '../directory/types';

export function seedFamily(db: Db, createdAt: Date): void {
  // Column order: id, first name, last name, relation, date of birth, gender, blood type.
  const rows: [string, string, string, string, string | null, string | null, string | null][] = [
    ['fm_rajesh', 'Rajesh', 'Sharma', 'spouse', '1988-02-09', 'male', 'O+'],
    ['fm_aarav', 'Aarav', 'Sharma', 'son', '2017-09-23', 'male', 'B+'],
    // Incomplete on purpose: booking for her asks for the missing details.
    ['fm_kamala', 'Kamala', 'Sharma', 'mother', null, null, null],
  ];
  // Each member is created a minute after the one before, so membersOf, which sorts by creation
  // time, returns them in the order of the rows.
  rows.forEach(([id, firstName, lastName, relation, dateOfBirth, gender, bloodType], i) => {
    const member: FamilyMember = {
      id,
      patientId: 'pat_priya',
      firstName,
      lastName,
      relation,
      dateOfBirth,
      gender,
      bloodType,
      createdAt: addMinutes(createdAt, i),
      updatedAt: addMinutes(createdAt, i),
    };
    db.familyMembers.set(id, member);
  });
}

/**
 * Appointments hold this very object, not a copy, and each new seeding uses it again. Changing it
 * in place would carry over into the state after a reset.
 */
const BP_PRESCRIPTION: Prescription = {
  diagnosis: 'Essential hypertension, well controlled',
  medicines: [
    {
      name: 'Telmisartan 40 mg',
      dose: '1 tablet',
      frequency: 'Once daily after breakfast',
      duration: '30 days',
    },
    { name: 'Atorvastatin 10 mg', dose: '1 tablet', frequency: 'At bedtime', duration: '30 days' },
  ],
  advice: [
    'Keep salt under 5 g a day; avoid pickles and papad.',
    'Brisk walk for 30 minutes, five days a week.',
    'Check blood pressure twice a week and keep a log.',
  ],
  followUp: 'After 4 weeks, with the blood pressure log',
};

/**
 * A visit written relative to the seed day. The fields left out become null in the appointment,
 * except type, which falls back to 'in_person', and review, without which the visit stays unrated.
 */
interface VisitSeed {
  id: string;
  patientId: string;
  familyMemberId?: string;
  doctorId: string;
  clinicId: string;
  /** Days from the seed day (India date), and the India time in minutes. */
  day: number;
  /**
   * Minutes since midnight: 10 * 60 + 30 = 630 stands for 10:30.
   */
  at: number;
  status: AppointmentStatus;
  type?: string;
  /**
   * Its presence makes the visit an on-the-spot booking: it stays on its day even if the clinic is
   * closed, and gets a queue number and a session. The token may be null while the queue number is
   * set.
   */
  walkIn?: { queue: number; token: string | null; session: string };
  patientNotes?: string;
  doctorNotes?: string;
  visitId?: number;
  prescription?: Prescription;
  cancelReason?: string;
  /**
   * The comment is stored just as written, so a blank text stays blank and is not turned into null
   * as the PUT route would do.
   */
  review?: { rating: number; comment: string | null };
}

/**
 * Takes the India time of the seeding in minutes. At 12:59 (779) the walk-ins belong to the 09:00
 * session; from 13:00 (780) on they belong to the 17:00 one, also late in the evening.
 */
function visits(nowMinutes: number): VisitSeed[] {
  // The walk-ins of today sit in the session that is running or comes next.
  const session = nowMinutes < 13 * 60 ? '09:00' : '17:00';
  // The base for the start times of the walk-ins. In the morning the offsets 40 and 70 give 09:40
  // and 10:10, in the evening 17:40 and 18:10. The second walk-in names a session an hour later,
  // 10:00 or 18:00, and its start falls after that too.
  const sessionMinutes = session === '09:00' ? 9 * 60 : 17 * 60;
  // The patient and family member ids must match those in the seeded accounts and in seedFamily.
  // Of the completed visits, apt_arjun_unrated is the one without a review; giving it one would
  // take away the example of a patient who still owes a rating.
  return [
    {
      id: 'apt_priya_upcoming',
      patientId: 'pat_priya',
      doctorId: 'd01',
      clinicId: 'c01',
      day: 2,
      at: 10 * 60 + 30,
      status: 'confirmed',
      patientNotes: 'Follow-up for blood pressure readings.',
    },
    {
      id: 'apt_aarav_requested',
      patientId: 'pat_priya',
      familyMemberId: 'fm_aarav',
      doctorId: 'd02',
      clinicId: 'c03',
      day: 5,
      at: 17 * 60 + 30,
      status: 'requested',
      type: 'follow_up',
      patientNotes: 'Booster vaccination due.',
    },
    {
      id: 'apt_priya_walkin_token',
      patientId: 'pat_priya',
      doctorId: 'd01',
      clinicId: 'c01',
      day: 0,
      at: sessionMinutes + 40,
      status: 'confirmed',
      walkIn: { queue: 7, token: 'A-07', session },
    },
    {
      id: 'apt_rajesh_walkin_queue',
      patientId: 'pat_priya',
      familyMemberId: 'fm_rajesh',
      doctorId: 'd04',
      clinicId: 'c04',
      day: 0,
      at: sessionMinutes + 70,
      status: 'in_consultation',
      walkIn: { queue: 4, token: null, session: session === '09:00' ? '10:00' : '18:00' },
      patientNotes: 'Itchy rash on both forearms for a week.',
    },
    {
      id: 'apt_priya_completed_rx',
      patientId: 'pat_priya',
      doctorId: 'd01',
      clinicId: 'c01',
      day: -12,
      at: 11 * 60,
      status: 'completed',
      visitId: 48190,
      prescription: BP_PRESCRIPTION,
      doctorNotes: 'BP 128/82. Well controlled; continue the same medicines.',
      review: { rating: 5, comment: 'Very thorough and explained everything patiently.' },
    },
    {
      id: 'apt_aarav_completed',
      patientId: 'pat_priya',
      familyMemberId: 'fm_aarav',
      doctorId: 'd02',
      clinicId: 'c03',
      day: -40,
      at: 18 * 60,
      status: 'completed',
      doctorNotes: 'Viral fever, settling. Plenty of fluids.',
      review: { rating: 4, comment: null },
    },
    {
      id: 'apt_priya_completed_old',
      patientId: 'pat_priya',
      doctorId: 'd03',
      clinicId: 'c34',
      day: -95,
      at: 10 * 60,
      status: 'completed',
      type: 'in_person',
      review: { rating: 4, comment: 'Good doctor, but the waiting time was long.' },
    },
    {
      id: 'apt_priya_cancelled',
      patientId: 'pat_priya',
      doctorId: 'd04',
      clinicId: 'c04',
      day: -20,
      at: 18 * 60 + 15,
      status: 'cancelled',
      cancelReason: 'Clash with an office meeting',
    },
    {
      id: 'apt_priya_no_show',
      patientId: 'pat_priya',
      familyMemberId: 'fm_kamala',
      doctorId: 'd05',
      clinicId: 'c34',
      day: -60,
      at: 9 * 60 + 45,
      status: 'no_show',
    },
    {
      id: 'apt_arjun_unrated',
      patientId: 'pat_arjun',
      doctorId: 'd07',
      clinicId: 'c07',
      day: -3,
      at: 17 * 60 + 45,
      status: 'completed',
      doctorNotes: 'Seasonal allergy. Cetirizine for five days.',
    },
    {
      id: 'apt_arjun_completed_rated',
      patientId: 'pat_arjun',
      doctorId: 'd10',
      clinicId: 'c10',
      day: -150,
      at: 9 * 60 + 30,
      status: 'completed',
      review: { rating: 3, comment: '   ' },
    },
  ];
}

/**
 * The name is copied into the appointment when it is seeded. A visit for fm_aarav gets Aarav
 * Sharma; one without a member gets the name of the account holder, found from the patient through
 * its userId.
 */
function personName(db: Db, patientId: string, memberId: string | undefined) {
  const member = memberId === undefined ? undefined : db.familyMembers.get(memberId);
  // A member id that isn't in the map falls through to the account holder as well.
  if (member) return { firstName: member.firstName, lastName: member.lastName };
  const user = db.users.get(db.patients.get(patientId)?.userId ?? '');
  return { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' };
}

export function seedAppointments(db: Db, directory: Directory, now: Date): void {
  // Day and time are taken in India, not in the server's zone: at 20:00 UTC it is already 01:30 of
  // the next day there, and the visits count from that day.
  const { date: today, minutes } = istParts(now);
  for (const v of visits(minutes)) {
    // The directory can be built with fewer doctors, so a visit whose doctor or clinic is absent
    // is left out together with its review.
    if (!directory.clinics.has(v.clinicId) || !directory.doctorById.has(v.doctorId)) continue;
    const clinic = directory.clinics.get(v.clinicId)!;
    // Visits fall on days the clinic is open.
    let date = addDays(today, v.day);
    // Past visits move further back and later ones further ahead, so a completed visit can't slide
    // into the future. If day 2 is a Sunday on which the clinic is closed, the visit moves to
    // Monday. The clinic needs at least one open weekday for the loop to end. Walk-ins belong to
    // today and aren't moved.
    while (!v.walkIn && !clinic.openDays.includes(weekdayOf(date)))
      date = addDays(date, v.day < 0 ? -1 : 1);
    const startAt = istInstant(date, v.at);
    // A walk-in at 09:40 was made at 09:10; other visits were booked three days before their
    // start.
    const createdAt = addMinutes(startAt, v.walkIn ? -30 : -3 * 24 * 60);
    // Visits last 15 minutes, and a completed one was last changed 20 minutes after its start, so
    // five minutes after its end. For other statuses updatedAt equals createdAt.
    const appointment: Appointment = {
      id: v.id,
      clinicId: v.clinicId,
      doctorId: v.doctorId,
      patientId: v.patientId,
      familyMemberId: v.familyMemberId ?? null,
      startAt,
      endAt: addMinutes(startAt, 15),
      status: v.status,
      type: v.type ?? 'in_person',
      bookingMode: v.walkIn ? 'onspot' : 'future',
      queueNumber: v.walkIn?.queue ?? null,
      token: v.walkIn?.token ?? null,
      patientNotes: v.patientNotes ?? null,
      doctorNotes: v.doctorNotes ?? null,
      createdAt,
      updatedAt: v.status === 'completed' ? addMinutes(startAt, 20) : createdAt,
      visitId: v.visitId ?? null,
      cancelReason: v.cancelReason ?? null,
      session: v.walkIn ? { date, start: v.walkIn.session } : null,
      prescription: v.prescription ?? null,
      personName: personName(db, v.patientId, v.familyMemberId),
    };
    db.appointments.set(appointment.id, appointment);
    if (v.review) {
      // 26 hours after the start: a visit at 11:00 is rated at 13:00 the next day. The latest
      // rated visit is at least 12 days old, so no rating lies ahead of the seed time.
      const ratedAt = addMinutes(startAt, 26 * 60);
      // Keyed by the appointment's id, as the review routes expect. slice(4) drops 'apt_', so
      // apt_aarav_completed gets the review id rev_aarav_completed.
      db.reviews.set(v.id, {
        id: `rev_${v.id.slice(4)}`,
        appointmentId: v.id,
        doctorId: v.doctorId,
        patientId: v.patientId,
        rating: v.review.rating,
        comment: v.review.comment,
        createdAt: ratedAt,
        updatedAt: ratedAt,
      });
    }
  }
}
