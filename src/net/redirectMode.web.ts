import type { RedirectPolicy } from './redirectMode';

/**
 * A browser never shows a redirect to the page: with "manual" it gives an
 * opaque reply without status or location, so the client cannot follow it.
 *
 * A request without a body lets the browser follow (same method, and without
 * "Authorization" once the origin changes); the client then refuses a reply
 * that ended up outside the service origin. A request with a body must not be
 * followed at all: the browser would post it (a password, say) to wherever the
 * redirect points before the client could refuse the reply. "manual" rather
 * than "error" still tells a redirect apart from a lost connection, so the
 * call fails as the redirect.
 */
export const redirectPolicy: RedirectPolicy = (hasBody) => (hasBody ? 'manual' : 'follow');
