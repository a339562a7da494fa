// The patient's appointments: list, one, cancel, prescription.
import type { FastifyInstance } from 'fastify';

import { ageInYears, ownAppointment } from './access';
import { prescriptionPdf } from './prescriptionPdf';
import { appointmentJson } from './serialize';
import { currentPatient } from '../auth/guard';
import { istParts } from '../core/clock';
import type { Ctx } from '../core/context';
import { conflict, invalid, notFound } from '../core/errors';
import { isObject, queryChecker } from '../core/validate';

const MAX_PAGE_SIZE = 100;

/**
 * Adds four routes, each of which identifies the caller first, through currentPatient or
 * ownAppointment, before it looks at other input. Refusals are thrown, not returned.
 */
export function registerAppointmentRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/appointments', async (request) => {
    const { patient } = currentPatient(ctx, request);
    const query = isObject(request.query) ? request.query : {};
    // Query values arrive as text, so digit-only ones become numbers before the integer checks.
    // Others, such as "abc" or "-1", are passed on unchanged for the checker to judge.
    const numbers: Record<string, unknown> = {};
    for (const key of ['page', 'page_size'])
      if (query[key] !== undefined)
        numbers[key] = /^\d+$/.test(String(query[key])) ? Number(query[key]) : query[key];
    const c = queryChecker(numbers);
    const pageSize = c.integer('page_size', { min: 1, max: MAX_PAGE_SIZE }) ?? 20;
    const page = c.integer('page', { min: 1, max: 10_000 }) ?? 1;
    c.done();
    // Sorts a fresh array, latest start first, so the stored order is untouched. Page 2 with a
    // size of 20 takes indexes 20 to 39; a page past the end is an empty list.
    return [...ctx.db.appointments.values()]
      .filter((a) => a.patientId === patient.id)
      .sort((a, b) => b.startAt.getTime() - a.startAt.getTime())
      .slice((page - 1) * pageSize, page * pageSize)
      .map((a) => appointmentJson(ctx, a));
  });

  app.get<{ Params: { id: string } }>('/appointments/:id', async (request) =>
    appointmentJson(ctx, ownAppointment(ctx, request, request.params.id)),
  );

  app.patch<{ Params: { id: string } }>('/appointments/:id/cancel', async (request) => {
    const appointment = ownAppointment(ctx, request, request.params.id);
    const body = request.body === undefined ? {} : request.body;
    if (!isObject(body))
      throw invalid([{ loc: ['body'], msg: 'Expected a JSON object', type: 'object_type' }]);
    const reason = body.reason;
    if (reason !== undefined && reason !== null && typeof reason !== 'string')
      throw invalid([
        { loc: ['body', 'reason'], msg: 'Input should be a valid string', type: 'string_type' },
      ]);
    // Measured before trimming, so surrounding spaces count; exactly 500 is accepted.
    if (typeof reason === 'string' && reason.length > 500)
      throw invalid([
        { loc: ['body', 'reason'], msg: 'At most 500 characters', type: 'string_too_long' },
      ]);
    // This is the last check before the first change, so a refused request leaves the appointment
    // as it was. Cancelling twice ends here, as the status is then 'cancelled'.
    if (appointment.status !== 'requested' && appointment.status !== 'confirmed')
      throw conflict('Only requested or confirmed appointments can be cancelled.');
    appointment.status = 'cancelled';
    // A missing, null or blank reason is stored as null; any other is kept as sent, spaces
    // included.
    appointment.cancelReason = typeof reason === 'string' && reason.trim() !== '' ? reason : null;
    appointment.updatedAt = ctx.clock.now();
    return appointmentJson(ctx, appointment);
  });

  app.get<{ Params: { id: string } }>('/appointments/:id/prescription', async (request, reply) => {
    const appointment = ownAppointment(ctx, request, request.params.id);
    const doctor = ctx.directory.doctorById.get(appointment.doctorId);
    const clinic = ctx.directory.clinics.get(appointment.clinicId);
    // All of these give the same "not found" answer, and past this point the values are known to
    // be present for the PDF.
    if (
      appointment.status !== 'completed' ||
      appointment.visitId === null ||
      !appointment.prescription ||
      !doctor ||
      !clinic
    )
      throw notFound('No prescription has been finalised for this appointment yet.');
    const member =
      appointment.familyMemberId === null
        ? null
        : ctx.db.familyMembers.get(appointment.familyMemberId);
    // Falls back to the patient when the visit is not for a family member or that member's record
    // is not found.
    const person = member ?? ctx.db.patients.get(appointment.patientId);
    // The age depends on the calendar day in India, not the server's. Someone born on 1990-08-15
    // is still 33 on 2024-08-14.
    const today = istParts(ctx.clock.now()).date;
    const details = [
      person?.dateOfBirth ? `${ageInYears(person.dateOfBirth, today)} yrs` : null,
      person?.gender ? person.gender[0]!.toUpperCase() + person.gender.slice(1) : null,
    ].filter(Boolean);
    // Takes the name from the same JSON the other routes return, so the PDF and the app show the
    // same one.
    const info = appointmentJson(ctx, appointment).patient_info;
    const bytes = await prescriptionPdf({
      appointment,
      prescription: appointment.prescription,
      doctor,
      clinic,
      patientName: `${info.first_name} ${info.last_name}`,
      patientDetails: details.length > 0 ? details.join(', ') : null,
    });
    // The content type marks the bytes as a PDF, and "inline" asks the browser to show it rather
    // than download it.
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="prescription-${appointment.visitId}.pdf"`)
      .send(Buffer.from(bytes));
  });
}
