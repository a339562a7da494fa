import { t, textKey } from '@/texts';
import { UNREADABLE_REPLY_MESSAGE } from '@/models/record';

/** The client's own descriptions of a call that got no usable reply. */
export const clientFailureText = {
  timeout: textKey('The service took too long to answer. Please try again.'),
  offline: textKey('Could not reach the service. Check your internet connection and try again.'),
  tls: textKey('A secure connection to the service could not be made.'),
  unreadable: UNREADABLE_REPLY_MESSAGE,
  tooLarge: textKey('The service sent a reply too large for the app to read.'),
  redirectElsewhere: textKey('The service sent the request to an address outside the service.'),
} as const;

/** One of the client's descriptions, in the language in use (they become error messages). */
export function clientFailure(kind: keyof typeof clientFailureText): string {
  return t(clientFailureText[kind]);
}

/** Thrown inside the client when a reply body is larger than the client reads. */
export class ReplyTooLarge extends Error {
  constructor() {
    super(clientFailure('tooLarge'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ReplyTooLarge';
  }
}

/** Thrown inside the client when the reply timer runs out. */
export class ReplyTimeout extends Error {
  constructor() {
    super(clientFailure('timeout'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ReplyTimeout';
  }
}

/**
 * Describes what the platform's fetch threw. The app's fetch passes on the
 * native client's account (a TLS fault names SSL or the certificate), and
 * Node names it in the cause; a browser only ever says "Failed to fetch".
 */
export function describeFetchFailure(error: unknown): string {
  if (error instanceof ReplyTimeout) return clientFailure('timeout');
  if (looksLikeTls(error)) return clientFailure('tls');
  return clientFailure('offline');
}

function looksLikeTls(error: unknown): boolean {
  const texts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current instanceof Error; depth++) {
    texts.push(current.message, String((current as { code?: unknown }).code ?? ''));
    current = (current as { cause?: unknown }).cause;
  }
  return texts.some((text) =>
    /\b(ssl|tls|cert|handshake)|_CERT|CERT_|_TLS_|UNABLE_TO_VERIFY/i.test(text),
  );
}
