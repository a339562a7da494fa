import { type SessionState, subscribeSession } from '@/services/session';
import { t, textKey } from '@/texts';
import { showInfoMessage } from '@/ui/messages';

export const SESSION_EXPIRED_MESSAGE = textKey('Your session has expired. Please sign in again.');

/**
 * Tells the patient why the app went back to sign-in when the service refused
 * to renew the session. The session changes once however many calls shared
 * the refused renewal, so the message shows once.
 */
export function watchSessionExpiry(
  subscribe: (listener: (state: SessionState) => void) => () => void = subscribeSession,
  show: (text: string) => void = showInfoMessage,
): () => void {
  return subscribe((state) => {
    if (state.kind === 'signedOut' && state.expired === true) show(t(SESSION_EXPIRED_MESSAGE));
  });
}
