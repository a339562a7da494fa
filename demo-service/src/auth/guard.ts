// Who is calling: the bearer token's user, and for patient routes the patient.
import type { FastifyRequest } from 'fastify';

import { userIdFromHeader } from './tokens';
import type { Ctx } from '../core/context';
import { patientOfUser } from '../core/db';
import { forbidden, notFound, unauthorised } from '../core/errors';
import type { Patient, User } from '../core/model';

/**
 * Resolves a request to its stored user and, for patient routes, to the patient record as well.
 * currentPatient starts with currentUser, so a bad token is refused before the role or profile is
 * looked at. Callers such as the rename route change the returned user in place.
 */
export function currentUser(ctx: Ctx, request: FastifyRequest): User {
  const user = ctx.db.users.get(userIdFromHeader(ctx, request.headers.authorization));
  if (!user) throw unauthorised('Invalid authentication token');
  return user;
}

export function currentPatient(
  ctx: Ctx,
  request: FastifyRequest,
): { user: User; patient: Patient } {
  const user = currentUser(ctx, request);
  if (user.role !== 'patient') throw forbidden('This service is for patient accounts only.');
  const patient = patientOfUser(ctx.db, user.id);
  if (!patient) throw notFound('Patient profile not found');
  return { user, patient };
}

/**
 * Fields are listed one by one so that passwordHash and verified stay out of responses; a new User
 * field appears only when added here.
 */
export const userJson = (user: User) => ({
  id: user.id,
  email: user.email,
  phone: user.phone,
  role: user.role,
  first_name: user.firstName,
  last_name: user.lastName,
});
