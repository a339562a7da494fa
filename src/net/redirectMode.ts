/** How fetch is told to treat redirects, for a request with or without a body. */
export type RedirectPolicy = (hasBody: boolean) => RequestRedirect;

/**
 * With "manual" the app's fetch on Android (and Node's) hands the 307 itself
 * to the client, which follows it only when the location is on the service
 * origin.
 */
export const redirectPolicy: RedirectPolicy = () => 'manual';
