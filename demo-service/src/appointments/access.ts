// Reaching one appointment of the caller, and the age shown on a prescription.
import type { FastifyRequest } from 'fastify';

import { currentPatient } from '../auth/guard';
import type { Ctx } from '../core/context';
import { notFound } from '../core/errors';
import type { Appointment } from '../core/model';

export function ageInYears(dateOfBirth: string, today: string): number {
  const [by, bm, bd] = dateOfBirth.split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = today.split('-').map(Number) as [number, number, number];
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** An appointment of the calling patient; another patient's is "not found" too. */
export function ownAppointment(ctx: Ctx, request: FastifyRequest, id: string): Appointment {
  const { patient } = currentPatient(ctx, request);
  const appointment = ctx.db.appointments.get(id);
  if (!appointment || appointment.patientId !== patient.id) throw notFound('Appointment not found');
  return appointment;
}
