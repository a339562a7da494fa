// Registration, sign-in, token refresh, password reset and push tokens.
import type { FastifyInstance } from 'fastify';

import { consumeCode, sendCode } from './codes';
import { currentUser } from './guard';
import {
  EMAIL_PATTERN,
  MOBILE_PATTERN,
  findUserByEmail,
  findUserByIdentifier,
  findUserByPhone,
} from './identity';
import { hashPassword, verifyPassword } from './passwords';
import { throttled } from './throttle';
import { issueTokens, revokeTokensOf, rotateRefreshToken } from './tokens';
import type { Ctx } from '../core/context';
import { badRequest, conflict, forbidden, notFound, unauthorised } from '../core/errors';
import type { User } from '../core/model';
import { newId } from '../core/random';
import { bodyChecker, isObject } from '../core/validate';
import { createPatient } from '../patients/store';

/**
 * Takes an account from registration to a session and keeps it reachable. Registering stores an
 * unverified user and sends a code; confirming it marks the user verified, creates the patient
 * record and issues the first tokens. Login and code checks run inside throttled, which counts a
 * refusal only when it is thrown as a 400 or 401 from within the callback. The handlers share
 * ctx.db, and each reads its fields through a checker and calls done() before using them.
 */
const WRONG_CODE = 'Invalid or expired OTP';
/** Bounds on what one account may leave in the push-token table. */
export const MAX_DEVICE_TEXT = 2048;
/**
 * Counted per user, not per device; registering one more drops the user's oldest.
 */
export const MAX_PUSH_TOKENS_PER_USER = 5;
const WRONG_LOGIN = 'Incorrect mobile number/email or password';
// Compared against when no account matches, so both paths take as long.
const DECOY_HASH = hashPassword('decoy password');

export function registerAuthRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/auth/register', async (request, reply) => {
    const c = bodyChecker(request.body);
    const firstName = c.personName('first_name', { required: true });
    const lastName = c.personName('last_name', { required: true });
    const phone = c.text('phone', {
      required: true,
      trim: true,
      pattern: MOBILE_PATTERN,
      patternMessage: 'Enter a 10-digit mobile number',
    });
    // The address is optional: left out or blank, it is stored as null, and the duplicate search
    // by e-mail is skipped.
    const emailText = c.text('email', { trim: true, max: 254 });
    const email = emailText === undefined || emailText === '' ? null : emailText;
    if (email !== null && !EMAIL_PATTERN.test(email)) c.fail('email', 'Enter a valid email');
    const password = c.text('password', { required: true, max: 128 });
    // The value may be undefined here, since problems are collected until done(); reading its
    // length unguarded would throw.
    if (password !== undefined && password.length < 8)
      c.fail('password', 'At least 8 characters', 'string_too_short');
    c.text('role', { required: true, oneOf: ['patient'] });
    const accepted = c.bool('accepted_privacy_policy', { required: true });
    c.text('policy_version', { required: true, nonEmpty: true, max: 20 });
    c.done();
    // A valid false passes the field checks, so refusal of the policy needs its own test.
    if (!accepted) throw badRequest('Please accept the privacy policy to create an account.');

    const db = ctx.db;
    // Both conflict checks come before any deletion, so a verified clash on the e-mail leaves an
    // unfinished registration for the phone untouched. Both searches may find the same user;
    // deleting it twice does no harm.
    const samePhone = findUserByPhone(db, phone!);
    if (samePhone?.verified) throw conflict('An account with this mobile number already exists.');
    const sameEmail = email === null ? undefined : findUserByEmail(db, email);
    if (sameEmail?.verified) throw conflict('An account with this email already exists.');
    // An unfinished registration with the same number or address is replaced.
    for (const stale of [samePhone, sameEmail]) if (stale) db.users.delete(stale.id);

    const user: User = {
      id: newId('usr'),
      role: 'patient',
      firstName: firstName!,
      lastName: lastName!,
      phone: phone!,
      email,
      passwordHash: await hashPassword(password!),
      verified: false,
      createdAt: ctx.clock.now(),
    };
    db.users.set(user.id, user);
    // The code is filed under purpose and user id, so a registration code cannot confirm a
    // password reset or a phone change.
    const otp = sendCode(ctx, 'registration', user.id, user.phone, 4);
    reply.code(201);
    return { user_id: user.id, phone: user.phone, email: user.email, otp };
  });

  app.post('/auth/verify-registration', async (request) => {
    const c = bodyChecker(request.body);
    const userId = c.text('user_id', { required: true, nonEmpty: true });
    const otp = c.text('otp', { required: true, trim: true });
    c.done();
    const user = ctx.db.users.get(userId!);
    if (!user) throw notFound('Registration not found. Please register again.');
    // This check and the one above stand outside throttled, so an unknown or already verified id
    // does not count as a wrong code.
    if (user.verified) throw badRequest('This account is already verified. Please sign in.');
    // Registering again sends a new code under a new id: the number is the account here.
    await throttled(ctx, 'code', { account: `phone:${user.phone}`, address: request.ip }, () =>
      consumeCode(ctx, 'registration', user.id, otp!, WRONG_CODE),
    );
    user.verified = true;
    // Created only after the code is accepted. Patient routes need this record: currentPatient
    // answers 404 without it.
    createPatient(ctx.db, user.id, ctx.clock.now());
    return issueTokens(ctx, user.id);
  });

  app.post('/auth/login', async (request) => {
    const c = bodyChecker(request.body);
    const identifier = c.text('identifier', { required: true, trim: true, max: 254 });
    const password = c.text('password', { required: true, max: 128 });
    c.done();
    // Text with an @ is searched as an e-mail, anything else as a phone number. "+91 98765 43210"
    // and "9876543210" reach the same user and so share one failure count.
    const found = identifier === '' ? undefined : findUserByIdentifier(ctx.db, identifier!);
    // An address with no account is counted too, so the limit tells nothing about who exists.
    const account = found?.id ?? `typed:${identifier!.toLowerCase()}`;
    const user = await throttled(ctx, 'sign_in', { account, address: request.ip }, async () => {
      // The hash is checked before found is tested, and both failures give the same message, so
      // the answer does not show which part was wrong.
      const matches = await verifyPassword(password!, found?.passwordHash ?? (await DECOY_HASH));
      if (!found || !matches) throw unauthorised(WRONG_LOGIN);
      return found;
    });
    // Comes after the password check, so the unverified state is shown only to someone who knows
    // the password.
    if (!user.verified) throw forbidden('Please verify your mobile number to finish registration.');
    return issueTokens(ctx, user.id);
  });

  app.post('/auth/refresh', async (request) => {
    const c = bodyChecker(request.body);
    const token = c.text('refresh_token', { required: true, nonEmpty: true, max: 512 });
    c.done();
    return rotateRefreshToken(ctx, token!);
  });

  app.post('/auth/forgot-password', async (request) => {
    const c = bodyChecker(request.body);
    const identifier = c.text('identifier', { required: true, trim: true, max: 254 });
    c.done();
    const user = identifier === '' ? undefined : findUserByIdentifier(ctx.db, identifier!);
    if (!user?.verified) return { user_id: '', otp: null };
    // A new request overwrites the earlier reset code, so only the latest one works. The failures
    // counted by throttled stay as they are.
    const otp = sendCode(ctx, 'password_reset', user.id, user.phone, 4);
    return { user_id: user.id, otp };
  });

  app.post('/auth/reset-password', async (request) => {
    const c = bodyChecker(request.body);
    const userId = c.text('user_id', { required: true, nonEmpty: true });
    const otp = c.text('otp', { required: true, trim: true });
    const password = c.text('new_password', { required: true, max: 128 });
    if (password !== undefined && password.length < 8)
      c.fail('new_password', 'At least 8 characters', 'string_too_short');
    c.done();
    const found = ctx.db.users.get(userId!);
    // With an unknown user id there is no account to count against, so the failure goes to the
    // address alone.
    const keys = { account: found?.id ?? null, address: request.ip };
    const user = await throttled(ctx, 'code', keys, () => {
      // Thrown inside the callback so that it is counted, and with the same text as a wrong code.
      if (!found) throw badRequest(WRONG_CODE);
      consumeCode(ctx, 'password_reset', found.id, otp!, WRONG_CODE);
      return found;
    });
    // The code is already spent when this wait begins, so a second request with the same code
    // fails even while hashing is still running.
    user.passwordHash = await hashPassword(password!);
    // A new password ends every session opened with the old one.
    revokeTokensOf(ctx, user.id);
    return { message: 'Password updated. Please sign in with your new password.' };
  });

  app.post('/auth/fcm-token', async (request) => {
    const user = currentUser(ctx, request);
    const c = bodyChecker(request.body);
    const token = c.text('token', { required: true, nonEmpty: true, max: 4096 });
    // Read straight from the body because the value is free-form; a missing device becomes null,
    // which is accepted.
    const device = (request.body as Record<string, unknown>).device ?? null;
    if (device !== null && (!isObject(device) || JSON.stringify(device).length > MAX_DEVICE_TEXT))
      c.fail('device', `An object of at most ${MAX_DEVICE_TEXT} characters as JSON`);
    c.done();
    const tokens = ctx.db.pushTokens;
    // Setting an existing key would keep its old place in the map. Deleting first moves the token
    // to the newest end, and the entry then belongs to the current user even if another account
    // registered it before.
    tokens.delete(token!);
    tokens.set(token!, { userId: user.id, device, registeredAt: ctx.clock.now() });
    // The map keeps insertion order: the user's oldest tokens go first.
    const own = [...tokens].filter(([, entry]) => entry.userId === user.id);
    // With six tokens the slice is (0, 1) and the oldest goes; with three it is (0, 0) and nothing
    // does. Without Math.max the end would be -2, which counts from the back and would drop one of
    // the three.
    for (const [stale] of own.slice(0, Math.max(0, own.length - MAX_PUSH_TOKENS_PER_USER)))
      tokens.delete(stale);
    return { message: 'Push token registered' };
  });
}
