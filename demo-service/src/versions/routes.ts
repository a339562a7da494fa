// Whether the installed app version may still be used.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../core/context';
import type { VersionPolicy } from '../core/model';
import { queryChecker } from '../core/validate';

/**
 * One to four groups of digits, such as 1, 1.2.0 or 1.2.3.4. Forms like 1.2. or v1 fail, so each
 * part of an accepted version converts to a number.
 */
export const VERSION_PATTERN = /^\d+(\.\d+){0,3}$/;

/** Negative when a is older than b. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // Parts are compared as numbers, so 1.10.0 is newer than 1.9.0 (10 - 9 = 1). Missing parts
    // count as 0, which makes 1.2 equal to 1.2.0.
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * An override that isn't null wins, even when it is false. Otherwise versions are compared, and
 * without a minVersion no update is required.
 */
export function versionStatus(policy: VersionPolicy, version: string) {
  const required =
    policy.updateRequired ??
    (policy.minVersion !== null && compareVersions(version, policy.minVersion) < 0);
  const available = policy.updateAvailable ?? compareVersions(version, policy.latestVersion) < 0;
  return {
    update_required: required,
    update_available: available,
    latest_version: policy.latestVersion,
    store_url: policy.storeUrl,
    message: policy.message,
  };
}

export function registerVersionRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/app/version-status', async (request) => {
    const c = queryChecker(request.query);
    // The app and platform must be sent, but the answer depends on the version alone.
    c.text('app', { required: true, nonEmpty: true, max: 40 });
    c.text('platform', { required: true, nonEmpty: true, max: 40 });
    const version = c.text('version', {
      required: true,
      pattern: VERSION_PATTERN,
      patternMessage: 'Expected a version such as 1.2.0',
    });
    c.done();
    return versionStatus(ctx.db.version, version!);
  });
}
