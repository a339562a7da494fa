// Free slots of a day, booking a slot, and joining a walk-in queue.
import type { FastifyInstance } from 'fastify';

import { type BookingRequest, readBookingFields, resolveBooking } from './rules';
import {
  ACTIVE_STATUSES,
  SLOT_MINUTES,
  queueState,
  sessionWindowJson,
  sessionsOn,
  slotsOn,
} from './schedule';
import { appointmentJson } from '../appointments/serialize';
import { addDays, hhmm, istInstant, istParts, parseHhmm } from '../core/clock';
import type { Ctx } from '../core/context';
import { HttpError, badRequest, conflict, notFound } from '../core/errors';
import type { Appointment } from '../core/model';
import { newId } from '../core/random';
import { bodyChecker, queryChecker } from '../core/validate';
import type { Clinic, Session } from '../directory/types';

/**
 * Lists a clinic's slots and creates two kinds of appointment: a fixed future slot, or a numbered
 * place in today's walk-in session. Both booking routes read the fields, resolve them with
 * resolveBooking, run their own checks and store the result through newAppointment, which puts it
 * in ctx.db.appointments. Later checks for clashes, limits and duplicates scan that same map.
 * Neither route awaits between its checks and the store, so two requests cannot interleave there;
 * keep it that way when adding steps.
 */
const MAX_RANGE_DAYS = 31;
const BOOKING_HORIZON_DAYS = 90;
/** Walk-ins may join a session this many minutes before it opens. */
const EARLY_JOIN_MINUTES = 30;

/**
 * The given fields are spread last, so they override the defaults: a walk-in replaces the null
 * queueNumber, token and session, while a future booking keeps them.
 */
function newAppointment(
  ctx: Ctx,
  booking: BookingRequest,
  fields: Pick<Appointment, 'startAt' | 'endAt' | 'status' | 'bookingMode'> & Partial<Appointment>,
): Appointment {
  const now = ctx.clock.now();
  // The name is copied into the appointment so that it can still be shown once the member or user
  // record is gone.
  const person = booking.member ?? ctx.db.users.get(booking.patient.userId);
  const appointment: Appointment = {
    id: newId('apt'),
    clinicId: booking.clinic.id,
    doctorId: booking.doctor.id,
    patientId: booking.patient.id,
    familyMemberId: booking.member?.id ?? null,
    type: booking.type,
    queueNumber: null,
    token: null,
    patientNotes: booking.notes,
    doctorNotes: null,
    createdAt: now,
    updatedAt: now,
    visitId: null,
    cancelReason: null,
    session: null,
    prescription: null,
    personName: { firstName: person?.firstName ?? '', lastName: person?.lastName ?? '' },
    ...fields,
  };
  ctx.db.appointments.set(appointment.id, appointment);
  return appointment;
}

/**
 * A missing member is turned into null to match the stored form; compared as undefined, a booking
 * for the account holder would never match.
 */
const samePerson = (a: Appointment, booking: BookingRequest) =>
  a.patientId === booking.patient.id && a.familyMemberId === (booking.member?.id ?? null);

/** The session a walk-in without a named session joins, if any. */
function currentSession(ctx: Ctx, clinic: Clinic, today: string, minutes: number) {
  const sessions = sessionsOn(clinic, today);
  // The end is exclusive: at the minute one session ends and the next starts, only the next one
  // counts as running.
  const running = sessions.find((s) => s.start <= minutes && minutes < s.end);
  const upcoming = sessions.find((s) => s.start > minutes);
  const override = ctx.db.liveOverrides.get(clinic.id)?.clinicStatus;
  // A status set by hand wins: open takes walk-ins into the nearest session of the day.
  if (override !== undefined)
    return override === 'open' ? (running ?? upcoming ?? sessions[sessions.length - 1]) : undefined;
  if (running) return running;
  // For a session at 10:00 (minute 600), 09:30 gives 600 - 570 = 30 and may join; 09:29 gives 31
  // and may not.
  if (upcoming && upcoming.start - minutes <= EARLY_JOIN_MINUTES) return upcoming;
  return undefined;
}

export function registerBookingRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { id: string } }>('/clinics/:id/availability/slots', async (request) => {
    const c = queryChecker(request.query);
    const from = c.date('date_from', { required: true });
    const to = c.date('date_to', { required: true });
    c.done();
    const clinic = ctx.directory.clinics.get(request.params.id);
    if (!clinic) throw notFound('Clinic not found');
    // Both ends count, hence the - 1: starting on the 1st, the last accepted date_to is the 31st
    // of a 31-day month.
    if (to! < from! || addDays(from!, MAX_RANGE_DAYS - 1) < to!)
      throw new HttpError(422, [
        {
          loc: ['query', 'date_to'],
          msg: `date_to must be on or after date_from and at most ${MAX_RANGE_DAYS} days later`,
          type: 'value_error',
        },
      ]);
    const slots = [];
    for (let day = from!; day <= to!; day = addDays(day, 1))
      slots.push(...slotsOn(ctx, clinic, day));
    // Taken slots are kept and flagged through is_available, not filtered out.
    return slots.map((s) => ({
      start_at: s.startAt.toISOString(),
      end_at: s.endAt.toISOString(),
      is_available: s.isAvailable,
    }));
  });

  app.post('/appointments', async (request, reply) => {
    const c = bodyChecker(request.body);
    const fields = readBookingFields(c);
    const startAt = c.instant('start_at', { required: true });
    const endAt = c.instant('end_at', { required: true });
    c.done();
    const booking = resolveBooking(ctx, request, fields, 'future');
    const now = ctx.clock.now();
    // A slot starting at this very moment is refused too.
    if (startAt!.getTime() <= now.getTime())
      throw badRequest('This time has already passed. Please pick another slot.');
    // Measured in elapsed time, not calendar days: exactly 90 times 24 hours ahead is still
    // accepted, a millisecond more is not.
    if (startAt!.getTime() - now.getTime() > BOOKING_HORIZON_DAYS * 24 * 3600_000)
      throw badRequest(`Bookings open up to ${BOOKING_HORIZON_DAYS} days ahead.`);
    // The day must be the clinic's local one: 20:00 UTC is already 01:30 of the next day in IST,
    // and the UTC date would search the wrong day's slots.
    const { date } = istParts(startAt!);
    // Compared by getTime() because === on two Date objects tests identity, not the moment.
    const slot = slotsOn(ctx, booking.clinic, date).find(
      (s) => s.startAt.getTime() === startAt!.getTime(),
    );
    if (!slot || endAt!.getTime() !== startAt!.getTime() + SLOT_MINUTES * 60_000)
      throw badRequest("This time is not one of the clinic's slots.");
    if (!slot.isAvailable) throw conflict('This slot was just taken. Please pick another time.');
    // Looks across all clinics, since a person cannot be in two places. The comparisons are
    // strict, so appointments that merely touch, one ending at 10:15 and the next starting then,
    // do not clash.
    const clash = [...ctx.db.appointments.values()].some(
      (a) =>
        samePerson(a, booking) &&
        ACTIVE_STATUSES.has(a.status) &&
        a.startAt < slot.endAt &&
        slot.startAt < a.endAt,
    );
    if (clash) throw conflict('There is already an appointment for this person at this time.');
    const appointment = newAppointment(ctx, booking, {
      startAt: slot.startAt,
      endAt: slot.endAt,
      status: 'confirmed',
      bookingMode: 'future',
    });
    reply.code(201);
    return appointmentJson(ctx, appointment);
  });

  app.post('/appointments/onspot', async (request, reply) => {
    const c = bodyChecker(request.body);
    const fields = readBookingFields(c);
    const target = c.text('target_session_start', { trim: true, max: 10 });
    c.done();
    const booking = resolveBooking(ctx, request, fields, 'onspot');
    const { clinic } = booking;
    const now = ctx.clock.now();
    const { date: today, minutes } = istParts(now);
    const sessions = sessionsOn(clinic, today);

    let session: Session | undefined;
    // A named session bypasses currentSession, so the early-join window is not applied and a
    // session later today can be chosen, such as the next_session offered in the 409 below.
    if (target !== undefined) {
      const start = parseHhmm(target);
      session = sessions.find((s) => s.start === start);
      if (!session) throw badRequest(`No walk-in session starts at ${target} today.`);
      if (session.end <= minutes) throw badRequest('That session has already ended.');
    } else {
      session = currentSession(ctx, clinic, today, minutes);
      if (!session) throw badRequest('The clinic is not open for walk-ins right now.');
    }

    const queue = queueState(ctx, clinic, today, session);
    if (queue.waiting >= queue.limit) {
      // Picks the first later session that has not ended and still has room. It is only offered to
      // the caller, not joined automatically.
      const next = sessions
        .filter((s) => s.start > session.start && s.end > minutes)
        .map((s) => ({ s, q: queueState(ctx, clinic, today, s) }))
        .find(({ q }) => q.waiting < q.limit);
      if (!next)
        throw conflict('All walk-in sessions for today are full. Please book a future slot.');
      // This 409 carries an object instead of plain text, so a client can tell a full session with
      // an alternative from a day with no room left.
      throw new HttpError(409, {
        type: 'session_full',
        code: 'session_full',
        message: `The ${hhmm(session.start)}–${hhmm(session.end)} session has reached its walk-in limit.`,
        current_session: sessionWindowJson(session, null),
        next_session: sessionWindowJson(next.s, next.q.nextNumber),
      });
    }

    // Null means no daily limit. Otherwise the count covers the doctor's walk-ins at this clinic
    // over all of today's sessions, and cancelled ones free their place.
    const dailyLimit = booking.practice.onspotDailyLimit;
    if (dailyLimit !== null) {
      const todays = [...ctx.db.appointments.values()].filter(
        (a) =>
          a.clinicId === clinic.id &&
          a.doctorId === booking.doctor.id &&
          a.bookingMode === 'onspot' &&
          a.session?.date === today &&
          a.status !== 'cancelled',
      );
      if (todays.length >= dailyLimit)
        throw conflict("The doctor has reached today's walk-in limit at this clinic.");
    }
    // Only the same session counts, so a person may queue for another one today. Future bookings
    // have a null session and fail the date test, which also keeps the next line from reading
    // start on null.
    const already = [...ctx.db.appointments.values()].some(
      (a) =>
        samePerson(a, booking) &&
        a.clinicId === clinic.id &&
        a.session?.date === today &&
        a.session.start === hhmm(session.start) &&
        ACTIVE_STATUSES.has(a.status),
    );
    if (already) throw conflict('This person is already in the queue for this session.');

    const number = queue.nextNumber;
    const running = session.start <= minutes;
    // Joining a running session starts at the current minute, with seconds cut off; joining early
    // starts at the session's opening. With prefix "A", number 7 gives the token "A-07" and 112
    // gives "A-112", as padding only lengthens short numbers.
    const appointment = newAppointment(ctx, booking, {
      startAt: running
        ? new Date(Math.floor(now.getTime() / 60_000) * 60_000)
        : istInstant(today, session.start),
      endAt: istInstant(today, session.end),
      status: 'confirmed',
      bookingMode: 'onspot',
      queueNumber: number,
      token:
        clinic.tokenPrefix === null
          ? null
          : `${clinic.tokenPrefix}-${String(number).padStart(2, '0')}`,
      session: { date: today, start: hhmm(session.start) },
    });
    reply.code(201);
    return appointmentJson(ctx, appointment);
  });
}
