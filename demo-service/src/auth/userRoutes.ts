// The signed-in account: read, rename, change the mobile number, delete.
import type { FastifyInstance } from 'fastify';

import { consumeCode, sendCode } from './codes';
import { currentUser, userJson } from './guard';
import { MOBILE_PATTERN, findUserByPhone, maskedPhone } from './identity';
import { verifyPassword } from './passwords';
import { throttled } from './throttle';
import { revokeTokensOf } from './tokens';
import type { Ctx } from '../core/context';
import { badRequest, conflict } from '../core/errors';
import { bodyChecker } from '../core/validate';
import { erasePatientData } from '../patients/store';

/**
 * Lets a signed-in user read, rename or delete the account and move it to another mobile number.
 * Each handler resolves the user from the token first and changes that record in place. A number
 * change takes two calls: the first sends a code tied to the new number, the second spends it and
 * stores the number.
 */
const TAKEN = 'This mobile number is already linked to another account.';

export function registerUserRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/users/me', async (request) => userJson(currentUser(ctx, request)));

  app.patch('/users/me', async (request) => {
    const user = currentUser(ctx, request);
    const c = bodyChecker(request.body);
    const firstName = c.personName('first_name');
    const lastName = c.personName('last_name');
    c.done();
    // Undefined means the field was not sent, so the stored name stays.
    if (firstName !== undefined) user.firstName = firstName;
    if (lastName !== undefined) user.lastName = lastName;
    return userJson(user);
  });

  app.delete('/users/me', async (request, reply) => {
    const user = currentUser(ctx, request);
    const c = bodyChecker(request.body);
    const password = c.text('password', { required: true, max: 128 });
    c.done();
    // A valid token is not enough to delete the account; the password must match before anything
    // is removed.
    if (!(await verifyPassword(password!, user.passwordHash)))
      throw badRequest('Incorrect password. Your account was not deleted.');
    revokeTokensOf(ctx, user.id);
    erasePatientData(ctx.db, user.id);
    return reply.code(204).send();
  });

  // Shared by both steps, because consumeCode compares the number as an exact string with the one
  // the code was sent for.
  const newPhoneRule = {
    required: true,
    trim: true,
    pattern: MOBILE_PATTERN,
    patternMessage: 'Enter a 10-digit mobile number',
  };

  app.post('/users/me/phone/request-otp', async (request) => {
    const user = currentUser(ctx, request);
    const c = bodyChecker(request.body);
    const phone = c.text('new_phone', newPhoneRule);
    c.done();
    if (phone === user.phone) throw badRequest('This is already your mobile number.');
    const owner = findUserByPhone(ctx.db, phone!);
    if (owner && owner.id !== user.id) throw conflict(TAKEN);
    // The user record is not touched yet; the new number lives only with the code until it is
    // confirmed. Asking again replaces the pending code and number.
    sendCode(ctx, 'phone_change', user.id, phone!, 6);
    return { message: `A 6-digit code was sent to ${maskedPhone(phone!)}` };
  });

  app.post('/users/me/phone/verify-otp', async (request) => {
    const user = currentUser(ctx, request);
    const c = bodyChecker(request.body);
    const phone = c.text('new_phone', newPhoneRule);
    const otp = c.text('otp', { required: true, trim: true });
    c.done();
    // The number is passed along, so a code sent for one number cannot confirm another; such a
    // mismatch is refused and counted like a wrong code.
    await throttled(ctx, 'code', { account: user.id, address: request.ip }, () =>
      consumeCode(ctx, 'phone_change', user.id, otp!, 'Invalid or expired code', phone!),
    );
    // Checked again because another account may have taken the number since the code was sent. The
    // code is already spent by then, so a conflict means requesting a new one.
    const owner = findUserByPhone(ctx.db, phone!);
    if (owner && owner.id !== user.id) throw conflict(TAKEN);
    user.phone = phone!;
    return userJson(user);
  });
}
