/**
 * A browser never shows a redirect to the page: with "manual" it gives an
 * opaque reply without status or location, so the client could not follow
 * it. The browser follows a 307 itself (same method and body, and without
 * "Authorization" once the origin changes); the client then refuses a reply
 * that ended up outside the service origin.
 */
export const redirectMode: RequestRedirect = 'follow';
