// The health profile, family members and the grievance contact.
import type { FastifyInstance } from 'fastify';

import { memberJson, membersOf, patientJson } from './store';
import { currentPatient } from '../auth/guard';
import { istParts } from '../core/clock';
import type { Ctx } from '../core/context';
import { notFound } from '../core/errors';
import { BLOOD_TYPES, type FamilyMember, GENDERS, RELATIONS } from '../core/model';
import { newId } from '../core/random';
import { type Checker, bodyChecker } from '../core/validate';

/**
 * Lets a signed-in patient read and change their own profile and family members, and publishes the
 * grievance contact without a sign-in. The /patients/me handlers start with currentPatient and
 * work from the patient it returns, never from a patient id in the request. Writes then follow one
 * order: read the body through a checker, call done(), and only then touch stored data. Records
 * are changed in place, and replies are built from the updated record.
 */
const PIN_CODE = /^[1-9]\d{5}$/;

/**
 * Shared by adding and editing. With adding true the names and the relation are required; with
 * false every field may be left out, which is what lets a PATCH carry a single change.
 */
function memberFields(c: Checker, today: string, adding: boolean) {
  return {
    firstName: c.personName('first_name', { required: adding }),
    lastName: c.personName('last_name', { required: adding }),
    relation: c.text('relation', { required: adding, oneOf: RELATIONS }),
    dateOfBirth: c.date('date_of_birth', { notFuture: today }),
    gender: c.text('gender', { oneOf: GENDERS }),
    bloodType: c.text('blood_type', { oneOf: BLOOD_TYPES }),
  };
}

/** Copies the given values; a value left out keeps what is stored. */
function assignDefined<T extends object>(target: T, values: Partial<T>): void {
  // Object.entries also lists keys whose value is undefined, so the check is what protects stored
  // data: { city: 'Pune', state: undefined } changes the city and leaves the state alone. A null
  // is not skipped and would overwrite.
  for (const [key, value] of Object.entries(values))
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
}

export function registerPatientRoutes(app: FastifyInstance, ctx: Ctx): void {
  // A function rather than a value, so the date is worked out per request and stays right when the
  // service runs past midnight.
  const today = () => istParts(ctx.clock.now()).date;

  app.get('/patients/me', async (request) => patientJson(currentPatient(ctx, request).patient));

  app.patch('/patients/me', async (request) => {
    const { patient } = currentPatient(ctx, request);
    const c = bodyChecker(request.body);
    // Reading the fields changes nothing yet. PIN_CODE wants six digits with no leading zero:
    // 560001 fits, 060001 does not.
    const values = {
      dateOfBirth: c.date('date_of_birth', { notFuture: today() }),
      gender: c.text('gender', { oneOf: GENDERS }),
      bloodType: c.text('blood_type', { oneOf: BLOOD_TYPES }),
      city: c.text('city', { trim: true, nonEmpty: true, max: 80 }),
      state: c.text('state', { trim: true, nonEmpty: true, max: 80 }),
      pinCode: c.text('pin_code', {
        trim: true,
        pattern: PIN_CODE,
        patternMessage: 'Enter a 6-digit pin code',
      }),
    };
    // Must come before assignDefined, so that a rejected body leaves the patient and updatedAt
    // untouched.
    c.done();
    assignDefined(patient, values);
    patient.updatedAt = ctx.clock.now();
    return patientJson(patient);
  });

  app.get('/patients/me/family-members', async (request) => {
    const { patient } = currentPatient(ctx, request);
    return membersOf(ctx.db, patient.id).map(memberJson);
  });

  app.post('/patients/me/family-members', async (request, reply) => {
    const { patient } = currentPatient(ctx, request);
    const c = bodyChecker(request.body);
    const values = memberFields(c, today(), true);
    c.done();
    // Read once, so a new member starts with equal createdAt and updatedAt.
    const now = ctx.clock.now();
    // The "!" marks rely on the fields being required above and on c.done() not returning when one
    // is absent. The optional fields are stored as null, not undefined, when left out.
    const member: FamilyMember = {
      id: newId('fm'),
      patientId: patient.id,
      firstName: values.firstName!,
      lastName: values.lastName!,
      relation: values.relation!,
      dateOfBirth: values.dateOfBirth ?? null,
      gender: values.gender ?? null,
      bloodType: values.bloodType ?? null,
      createdAt: now,
      updatedAt: now,
    };
    ctx.db.familyMembers.set(member.id, member);
    reply.code(201);
    return memberJson(member);
  });

  // An unknown id and another patient's member get the same 404, so the reply does not reveal that
  // the id exists. Editing and deleting both go through here before they touch a member.
  const ownMember = (patientId: string, id: string): FamilyMember => {
    const member = ctx.db.familyMembers.get(id);
    if (!member || member.patientId !== patientId) throw notFound('Family member not found');
    return member;
  };

  app.patch<{ Params: { id: string } }>('/patients/me/family-members/:id', async (request) => {
    const { patient } = currentPatient(ctx, request);
    const member = ownMember(patient.id, request.params.id);
    const c = bodyChecker(request.body);
    const values = memberFields(c, today(), false);
    c.done();
    // The member is the stored object itself, so nothing has to be set back into
    // ctx.db.familyMembers.
    assignDefined(member, values);
    member.updatedAt = ctx.clock.now();
    return memberJson(member);
  });

  app.delete<{ Params: { id: string } }>(
    '/patients/me/family-members/:id',
    async (request, reply) => {
      const { patient } = currentPatient(ctx, request);
      const member = ownMember(patient.id, request.params.id);
      // Deleting the same id again ends in the 404 from ownMember, not in a second 204.
      ctx.db.familyMembers.delete(member.id);
      return reply.code(204).send();
    },
  );

  app.get('/legal/grievance-officer', async () => ({
    entity: 'Velyn Health Technologies Private Limited',
    name: 'Ms. Radhika Menon',
    email: 'grievance@velyn.example',
    phone: '+91 80 4718 2200',
    address: '4th Floor, Prestige Meridian II, 30 MG Road, Bengaluru, Karnataka 560001',
  }));
}
