import { useRef, useState } from 'react';

import { useCancelAppointmentMutation } from '@/services/holders/appointments';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import type { ConfirmAnswer } from '@/ui/dialogs';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';

/**
 * The cancel action of the detail page: ask with a reason, then cancel. The
 * button stays disabled from the question until the cancel has ended, so a
 * second press can never send a second request.
 */
export function useCancelFlow(appointmentId: string) {
  const cancel = useCancelAppointmentMutation(appointmentId);
  const isMounted = useIsMounted();
  const messages = useScreenMessages();
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Null until the field is edited; then exactly what was typed.
  const [reason, setReasonState] = useState<string | null>(null);
  const reasonRef = useRef<string | null>(null);

  const setReason = (text: string) => {
    reasonRef.current = text;
    setReasonState(text);
  };

  const release = () => {
    busyRef.current = false;
    if (isMounted()) setBusy(false);
  };

  const start = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    reasonRef.current = null;
    setReasonState(null);
    setAsking(true);
  };

  const answer = async (reply: ConfirmAnswer) => {
    setAsking(false);
    if (reply !== true || !isMounted()) {
      release();
      return;
    }
    try {
      await cancel.mutateAsync(reasonRef.current);
      if (isMounted()) messages.showInfoMessage('Appointment cancelled');
    } catch {
      // The page shows the failure in place of the details.
    } finally {
      release();
    }
  };

  return {
    asking,
    busy: busy || cancel.isPending,
    reason,
    setReason,
    start,
    answer: (reply: ConfirmAnswer) => void answer(reply),
    // A cancel that ended in another session has nothing to show here.
    failure: cancel.error instanceof SessionChangedError ? null : cancel.error,
  };
}
