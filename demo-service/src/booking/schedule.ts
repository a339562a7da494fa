// A clinic's calendar: sessions per day, 15-minute slots, walk-in queues.
import { hhmm, istInstant, weekdayOf } from '../core/clock';
import type { Ctx } from '../core/context';
import type { Appointment } from '../core/model';
import { hashText } from '../core/random';
import type { Clinic, Session } from '../directory/types';

export const SLOT_MINUTES = 15;
/** Share of slots already taken by patients outside this demo. */
const TAKEN_PERCENT = 22;

/**
 * Statuses in which a slot booking keeps its start time taken. A completed, cancelled or no-show
 * appointment drops out of bookedStarts and no longer blocks the slot.
 */
export const ACTIVE_STATUSES = new Set(['requested', 'confirmed', 'in_consultation']);

export function sessionsOn(clinic: Clinic, date: string): Session[] {
  return clinic.openDays.includes(weekdayOf(date)) ? clinic.sessions : [];
}

export interface SlotInfo {
  startAt: Date;
  endAt: Date;
  isAvailable: boolean;
}

/**
 * Start times are kept as epoch milliseconds because a Set compares Date objects by identity, so
 * two Dates for the same instant would not match. Walk-ins are left out and never block a slot.
 */
function bookedStarts(ctx: Ctx, clinicId: string): Set<number> {
  const starts = new Set<number>();
  for (const a of ctx.db.appointments.values())
    if (a.clinicId === clinicId && a.bookingMode === 'future' && ACTIVE_STATUSES.has(a.status))
      starts.add(a.startAt.getTime());
  return starts;
}

export function slotsOn(ctx: Ctx, clinic: Clinic, date: string): SlotInfo[] {
  const now = ctx.clock.now().getTime();
  const booked = bookedStarts(ctx, clinic.id);
  const slots: SlotInfo[] = [];
  for (const session of sessionsOn(clinic, date)) {
    // A slot must fit entirely in the session. For 540 to 610 the starts are 540, 555, 570 and
    // 585; a slot at 600 would end at 615, so the last ten minutes stay unused.
    for (let m = session.start; m + SLOT_MINUTES <= session.end; m += SLOT_MINUTES) {
      const startAt = istInstant(date, m);
      // The key is built from clinic, date and start minute, with nothing from the caller. A
      // remainder of 21 counts as taken, 22 as free.
      const takenElsewhere = hashText(`${clinic.id}|${date}|${m}`) % 100 < TAKEN_PERCENT;
      // Unavailable slots stay in the list with the flag off. A slot starting exactly now is
      // already unavailable.
      slots.push({
        startAt,
        endAt: istInstant(date, m + SLOT_MINUTES),
        isAvailable: startAt.getTime() > now && !takenElsewhere && !booked.has(startAt.getTime()),
      });
    }
  }
  return slots;
}

/**
 * The session's own limit wins over the clinic-wide one, and that over the directory's value. `??`
 * lets a limit of 0 stand instead of falling through.
 */
export function walkInLimit(ctx: Ctx, clinic: Clinic, session: Session): number {
  return (
    ctx.db.walkInLimits.get(`${clinic.id}@${hhmm(session.start)}`) ??
    ctx.db.walkInLimits.get(clinic.id) ??
    clinic.walkInLimit
  );
}

export function sessionQueue(
  ctx: Ctx,
  clinicId: string,
  date: string,
  session: Session,
): Appointment[] {
  // Appointments store the session start as text, so 540 has to become "09:00" before the
  // comparison.
  const start = hhmm(session.start);
  return [...ctx.db.appointments.values()].filter(
    (a) =>
      a.clinicId === clinicId &&
      a.bookingMode === 'onspot' &&
      a.session?.date === date &&
      a.session.start === start,
  );
}

export interface QueueState {
  waiting: number;
  nextNumber: number;
  limit: number;
}

export function queueState(ctx: Ctx, clinic: Clinic, date: string, session: Session): QueueState {
  const queue = sessionQueue(ctx, clinic.id, date, session);
  // With numbers 1, 2 and 3 and the third cancelled, `waiting` is 2 but `nextNumber` is 4, because
  // the maximum runs over cancelled entries too. `waiting` leaves out nothing but cancellations,
  // so completed visits still count. An empty queue starts at 1.
  return {
    waiting: queue.filter((a) => a.status !== 'cancelled').length,
    // Numbers are never handed out twice, even after a cancellation.
    nextNumber: queue.reduce((max, a) => Math.max(max, a.queueNumber ?? 0), 0) + 1,
    limit: walkInLimit(ctx, clinic, session),
  };
}

export const sessionWindowJson = (session: Session, queuePosition: number | null) => ({
  start_time: hhmm(session.start),
  end_time: hhmm(session.end),
  queue_position: queuePosition,
});
