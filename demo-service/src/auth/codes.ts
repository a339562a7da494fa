// One-time codes. The service runs in testing mode: nothing is sent by SMS or
// e-mail; the code is printed on the console and kept in an outbox that the
// control routes can read.
import type { Ctx } from '../core/context';
import { badRequest } from '../core/errors';
import type { CodePurpose } from '../core/model';
import { numericCode } from '../core/random';

const LIFETIME_MS = 10 * 60_000;
const ATTEMPTS = 5;

const key = (purpose: CodePurpose, userId: string) => `${purpose}:${userId}`;

export function sendCode(
  ctx: Ctx,
  purpose: CodePurpose,
  userId: string,
  phone: string | null,
  digits: 4 | 6,
): string {
  const code = numericCode(digits);
  ctx.db.codes.set(key(purpose, userId), {
    code,
    userId,
    phone,
    expiresAt: Date.now() + LIFETIME_MS,
    attemptsLeft: ATTEMPTS,
  });
  if (phone !== null) {
    ctx.db.sentCodes.set(phone, { code, purpose, sentAt: new Date().toISOString() });
    ctx.log(`[sms to +91 ${phone}] ${purpose.replace('_', ' ')} code: ${code}`);
  }
  return code;
}

/** Spends the code when it matches; wrong guesses use up the attempts. */
export function consumeCode(
  ctx: Ctx,
  purpose: CodePurpose,
  userId: string,
  code: string,
  message: string,
  phone?: string,
): void {
  const k = key(purpose, userId);
  const stored = ctx.db.codes.get(k);
  if (!stored || stored.expiresAt <= Date.now() || (phone !== undefined && stored.phone !== phone))
    throw badRequest(message);
  if (stored.code !== code) {
    stored.attemptsLeft -= 1;
    if (stored.attemptsLeft <= 0) ctx.db.codes.delete(k);
    throw badRequest(message);
  }
  ctx.db.codes.delete(k);
}
