import { type Appointment, isUpcoming, isWalkIn } from '@/models/appointments';
import type { BookingClinic } from '@/models/directory';
import { todayInIndia } from '@/models/indiaTime';

/** A person's place in today's queue at one clinic: the token, else the queue number. */
export interface QueuePlace {
  token: string | null;
  queueNumber: number | null;
}

/**
 * Who already holds a place in today's walk-in queue of this doctor at this
 * clinic, by family member id (null for the patient personally). A queue
 * entry still under way counts; a finished, cancelled or missed one does not.
 * The service would refuse a second join for them.
 */
export function todaysQueuePlaces(
  appointments: readonly Appointment[],
  clinic: Pick<BookingClinic, 'id' | 'doctorId'>,
  nowMs: number = Date.now(),
): ReadonlyMap<string | null, QueuePlace> {
  const today = todayInIndia(nowMs);
  const places = new Map<string | null, QueuePlace>();
  for (const a of appointments) {
    if (!isWalkIn(a) || !isUpcoming(a)) continue;
    if (a.clinicId !== clinic.id || a.doctorId !== clinic.doctorId) continue;
    if (todayInIndia(a.startAt.getTime()) !== today) continue;
    if (!places.has(a.familyMemberId)) {
      places.set(a.familyMemberId, { token: a.token, queueNumber: a.queueNumber });
    }
  }
  return places;
}
