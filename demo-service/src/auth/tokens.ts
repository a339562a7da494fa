// Opaque bearer tokens. Only their hashes are kept; a refresh token works once.
import { createHash } from 'node:crypto';

import type { Ctx } from '../core/context';
import { unauthorised } from '../core/errors';
import { opaqueToken } from '../core/random';

/**
 * Issues, checks, rotates and revokes the access and refresh tokens that stand for a session. The
 * plain token goes to the client once, and the maps are keyed by its SHA-256 digest, so each
 * lookup hashes the incoming token first. Lifetimes follow the real clock, not ctx.clock.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
}

export function issueTokens(ctx: Ctx, userId: string): TokenPair {
  const access = opaqueToken();
  const refresh = opaqueToken();
  const now = Date.now();
  // Earlier grants are left alone, so a user can be signed in on several devices.
  ctx.db.accessTokens.set(digest(access), {
    userId,
    expiresAt: now + ctx.options.tokenTtlSeconds * 1000,
  });
  ctx.db.refreshTokens.set(digest(refresh), {
    userId,
    expiresAt: now + ctx.options.refreshTtlSeconds * 1000,
  });
  return { access_token: access, refresh_token: refresh, token_type: 'bearer' };
}

/** The user id behind an "Authorization: Bearer ..." header, or a 401. */
export function userIdFromHeader(ctx: Ctx, header: string | undefined): string {
  // The scheme matches in any letter case, and spaces after the token are tolerated; a token with
  // a space inside is refused.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match?.[1]) throw unauthorised('Not authenticated');
  const key = digest(match[1]);
  const grant = ctx.db.accessTokens.get(key);
  if (!grant || !ctx.db.users.has(grant.userId)) throw unauthorised('Invalid authentication token');
  if (grant.expiresAt <= Date.now()) {
    ctx.db.accessTokens.delete(key);
    throw unauthorised('Token expired');
  }
  return grant.userId;
}

export function rotateRefreshToken(ctx: Ctx, refreshToken: string): TokenPair {
  const key = digest(refreshToken);
  const grant = ctx.db.refreshTokens.get(key);
  // Spent at once, so a replayed token never works twice.
  ctx.db.refreshTokens.delete(key);
  // The grant was removed above, so an expired one or one whose user is gone is used up by the
  // failed attempt too.
  if (!grant || grant.expiresAt <= Date.now() || !ctx.db.users.has(grant.userId))
    throw unauthorised('Invalid or expired refresh token');
  return issueTokens(ctx, grant.userId);
}

export function revokeTokensOf(ctx: Ctx, userId: string): void {
  // A Map allows deleting entries while it is being iterated.
  for (const map of [ctx.db.accessTokens, ctx.db.refreshTokens])
    for (const [key, grant] of map) if (grant.userId === userId) map.delete(key);
}
