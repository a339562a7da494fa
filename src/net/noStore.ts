/**
 * Sent with every request. Android's HTTP client keeps a disk cache and
 * stores any reply to a GET that does not forbid it: a profile, the
 * appointments, a prescription would stay in the app's cache folder after
 * the patient signs out.
 */
export const NO_STORE = { 'Cache-Control': 'no-store' } as const;
