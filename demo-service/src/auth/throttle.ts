// Wrong passwords and codes, counted per account and per address over an
// hour, whatever codes were sent meanwhile: a four-digit code must not fall
// to a few thousand requests. Real time, like code expiry; a reset clears it.
import type { Ctx } from '../core/context';
import { HttpError, tooManyAttempts } from '../core/errors';

const HOUR_MS = 60 * 60_000;

export type AttemptKind = 'sign_in' | 'code';

/** Wrong answers allowed per hour. */
export const ATTEMPT_LIMITS: Record<AttemptKind, { account: number; address: number }> = {
  sign_in: { account: 10, address: 50 },
  code: { account: 5, address: 20 },
};

export interface AttemptKeys {
  /** The user id, or for a sign-in with no such account the identifier as typed. */
  account: string | null;
  address: string;
}

function keysOf(kind: AttemptKind, keys: AttemptKeys): [string, number][] {
  const limits = ATTEMPT_LIMITS[kind];
  const out: [string, number][] = [[`${kind}:address:${keys.address}`, limits.address]];
  if (keys.account !== null) out.push([`${kind}:account:${keys.account}`, limits.account]);
  return out;
}

/** The failures still inside the window, oldest first. */
function recent(ctx: Ctx, key: string, now: number): number[] {
  const kept = (ctx.db.failures.get(key) ?? []).filter((at) => at > now - HOUR_MS);
  if (kept.length === 0) ctx.db.failures.delete(key);
  else ctx.db.failures.set(key, kept);
  return kept;
}

/**
 * Runs one sign-in or code check. While the account or the address is over
 * its limit the check is not even made (429 with Retry-After); a refusal of
 * the check counts against both; a success clears the account's count.
 */
export async function throttled<T>(
  ctx: Ctx,
  kind: AttemptKind,
  keys: AttemptKeys,
  check: () => T | Promise<T>,
): Promise<T> {
  const now = Date.now();
  let waitMs = 0;
  for (const [key, limit] of keysOf(kind, keys)) {
    const failures = recent(ctx, key, now);
    if (failures.length >= limit)
      waitMs = Math.max(waitMs, failures[failures.length - limit]! + HOUR_MS - now);
  }
  if (waitMs > 0) throw tooManyAttempts(Math.ceil(waitMs / 1000));
  try {
    const result = await check();
    if (keys.account !== null) ctx.db.failures.delete(`${kind}:account:${keys.account}`);
    return result;
  } catch (error) {
    if (error instanceof HttpError && (error.status === 400 || error.status === 401))
      for (const [key] of keysOf(kind, keys))
        ctx.db.failures.set(key, [...recent(ctx, key, now), now]);
    throw error;
  }
}
